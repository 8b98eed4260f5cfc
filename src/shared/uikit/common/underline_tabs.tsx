// A row of text tabs whose chosen one is underlined. Each page gives its own look: the bar,
// the tabs and texts, and either a tab's own bottom border or a line drawn under its text.
import React from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export interface UnderlineTabsLook {
  bar?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  selectedTab?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  selectedText?: StyleProp<TextStyle>;
  otherText?: StyleProp<TextStyle>;
  /** Given: a line is drawn under each tab's text, `selectedLine` on the chosen one. */
  line?: StyleProp<ViewStyle>;
  selectedLine?: StyleProp<ViewStyle>;
}

export function UnderlineTabs({
  labels,
  selected,
  onSelect,
  look,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  look: UnderlineTabsLook;
}) {
  return (
    <View accessibilityRole="tablist" style={look.bar}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            // The browser build reads only the aria prop.
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[look.tab, isSelected && look.selectedTab]}
          >
            <Text style={[look.text, isSelected ? look.selectedText : look.otherText]}>{label}</Text>
            {look.line !== undefined ? <View style={[look.line, isSelected && look.selectedLine]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
