// Sections of the product page whose views the app does not have yet. Each keeps its place in
// the page's order (and the condition under which the page shows it) and draws nothing.
export function RatingsReviewsQASection(_props: { variant: string }) {
  return null;
}
