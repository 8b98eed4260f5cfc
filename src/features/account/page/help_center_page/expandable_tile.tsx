// The help and accordion pages' expandable row: a header that opens and closes a body under it.
import React, { memo, type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { LumoraImage } from '../../../../shared/uikit/common/lumora_image';
import { ChevronIcon } from '../../../../shared/uikit/widgets/chevron_icon';

const minusIcon = require('../../../../../assets/svg/minus_rounded.svg') as number;
const plusIcon = require('../../../../../assets/svg/plus_rounded.svg') as number;

/** The round minus of an open row, the round plus of a closed one. */
export const OpenStateIcon = memo(function OpenStateIcon({ open }: { open: boolean }) {
  return <LumoraImage source={open ? minusIcon : plusIcon} width={20} height={20} testID={open ? 'icon-minus' : 'icon-plus'} />;
});


export interface ExpandableTileProps {
  title: string;
  titleStyle: TextStyle;
  open: boolean;
  onToggle: () => void;
  /** The header's own end icon; a chevron when not given. */
  trailing?: ReactNode;
  headerStyle?: ViewStyle;
  children?: ReactNode;
}

/** A row its owner opens and closes. */
export function ExpandableTile({ title, titleStyle, open, onToggle, trailing, headerStyle, children }: ExpandableTileProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.header, headerStyle]}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {trailing ?? <ChevronIcon direction={open ? 'up' : 'down'} />}
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** A row that opens and closes by itself, closed at first. */
export const SelfExpandingTile = memo(function SelfExpandingTile(props: Omit<ExpandableTileProps, 'open' | 'onToggle'>) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  return <ExpandableTile {...props} open={open} onToggle={toggle} />;
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  title: { flex: 1 },
});
