// Sections of the product page whose views the app does not have yet. Each keeps its place in
// the page's order (and the condition under which the page shows it) and draws nothing.
export function ReturnExchangeTextSection() {
  return null;
}

export function PDPOfferForYouSection() {
  return null;
}

export function DeliverySection() {
  return null;
}

export function ProductDetailsExpansionTileSection() {
  return null;
}

export function MoreInformationTabSection() {
  return null;
}
