// In the browser every row the list builds or recycles while the finger moves is a React commit
// and a forced layout in the middle of the scroll, and the drop shows in the frames. A row that
// stays built once it has been drawn costs nothing more until it scrolls into view. A short list
// (the bag) keeps them; a long one does not, since every view kept built makes each touch move's
// hit test and each repaint of the list walk more of the page.
export const keepsBuiltRows = true;
