// The bundled pictures the CMS blocks draw beside the CMS's own images.
export const roundedArrowImage = require('../../../../assets/rounded_arrow.png') as number;
export const arrowIconImage = require('../../../../assets/png/arrow_icon.png') as number;
export const forwardRoundedIcon = require('../../../../assets/svg/forward_rounded_icon.svg') as number;
export const addToWishlistIcon = require('../../../../assets/svg/add_to_wishlist.svg') as number;
