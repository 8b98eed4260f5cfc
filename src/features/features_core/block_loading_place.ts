// While a block's view module is still loading, the block draws nothing: in a list that sizes
// rows by measuring them, a screen of empty rows means every block below is built in the
// first frame. A page list sets a height here that a loading block holds instead.
import { createContext, createElement, useContext } from 'react';
import { View } from 'react-native';

/** The height a block holds while its view loads; 0 (outside a page list) holds none. */
export const BlockLoadingPlace = createContext(0);

export function LoadingBlock() {
  const height = useContext(BlockLoadingPlace);
  return height > 0 ? createElement(View, { style: { height }, testID: 'block-loading' }) : null;
}
