// Fixed lists built into the app: the city picker and the search-option sheet.

export interface HowSearchSlide {
  /**
   * An asset path kept as plain text; whoever draws the slide has to resolve it.
   */
  readonly image: string;
  readonly title: string;
  readonly desc: string;
}

/**
 * A button has no description, unlike a slide. The three buttons stand in the same order as the
 * slides, but their titles differ in capitals ("Scan code" against "Scan Code"), so don't match
 * the two lists by title.
 */
export interface CameraOption {
  readonly icon: string;
  readonly title: string;
}

/**
 * A new city goes in at its alphabetical place, and the expected count of 64 in the test changes
 * with it. Repeats are judged by spelling, so "Gurgaon" and "Gurugram" stand as two entries. The
 * freeze makes a push or an in-place sort throw at run time; callers that need another order must
 * copy the list first.
 */
export const indianCities: readonly string[] = Object.freeze([
  'Agartala',
  'Agra',
  'Ahmedabad',
  'Amritsar',
  'Aurangabad',
  'Bardez',
  'Bengaluru',
  'Bhopal',
  'Bhubaneshwar',
  'Bilaspur',
  'Calicut',
  'Chandigarh',
  'Chennai',
  'Chhatrapati Sambhajinagar',
  'Coimbatore',
  'Dehradun',
  'Delhi',
  'Durgapur',
  'Faridabad',
  'Ghaziabad',
  'Greater Noida',
  'Gurgaon',
  'Gurugram',
  'Guwahati',
  'Gwalior',
  'Hyderabad',
  'Indore',
  'Jaipur',
  'Jalandhar',
  'Jammu',
  'Jodhpur',
  'Jorhat',
  'Kolhapur',
  'Kolkata',
  'Kozhikode',
  'Latur',
  'Lucknow',
  'Ludhiana',
  'Meerut',
  'Mumbai',
  'Mysore',
  'Nagpur',
  'Nalasopara',
  'Nashik',
  'Navi Mumbai',
  'New Delhi',
  'Noida',
  'Pune',
  'Raipur',
  'Rajamahendravaram',
  'Rajkot',
  'Ranchi',
  'Rourkela',
  'Silchar',
  'Siliguri',
  'Surat',
  'Thane',
  'Thiruvananthapuram',
  'Tumkur',
  'Udaipur',
  'Vadodara',
  'Varanasi',
  'Vijayawada',
  'Visakhapatnam',
]);

/** The auto-playing carousel of the search options sheet. */
export const howSearchCarousal: readonly HowSearchSlide[] = Object.freeze([
  {
    image: 'assets/click_photo.png',
    title: 'Click a Photo',
    desc: 'Take a picture of any product to find similar product',
  },
  {
    image: 'assets/upload_image.png',
    title: 'Upload Image',
    desc: 'Upload an image from your gallery to find similar product',
  },
  {
    image: 'assets/scan_qr.png',
    title: 'Scan Code',
    desc: 'Scan any QR code or Barcode to find & get details of product',
  },
]);

/** The search option buttons; the third is drawn in grey. */
export const cemaraData: readonly CameraOption[] = Object.freeze([
  { icon: 'assets/svg/Camera.svg', title: 'Click a photo' },
  { icon: 'assets/svg/gallery.svg', title: 'Upload Image' },
  { icon: 'assets/svg/QrCode.svg', title: 'Scan code' },
]);

/** Colour of the third search option button. */
export const cemaraDataDisabledColor = '#D4D4D4';
