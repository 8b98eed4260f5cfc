// The help topics: boxes by group, one group and one topic open at a time, and the open topic's
// questions as rows that open by themselves. The open topic is a position, kept when another
// group opens: that group's topic at the same position shows open.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { type Items, type MiscsComponents } from '../../model/miscs_model';
import { OpenStateIcon, SelfExpandingTile } from './expandable_tile';
import { groupHelpItems, toggledIndex } from './help_center_rules';

/**
 * Memoised on the topic object, so the list is redrawn when it gets another object, not when the
 * same one is changed in place. The rows are passed no open flag; their state is their own and
 * goes when the topic closes and this list unmounts.
 */
const Questions = memo(function Questions({ topic }: { topic: Items }) {
  // The position is part of the key because ids may be absent: two questions without one become
  // 'q-0' and 'q-1'.
  return (
    <View testID="help-topic-questions">
      {(topic.subItems ?? []).map((question, index) => (
        <SelfExpandingTile
          key={`${question.id ?? 'q'}-${index}`}
          title={question.title ?? ''}
          titleStyle={styles.question}
        >
          <Text style={styles.answer}>{question.subText ?? ''}</Text>
        </SelfExpandingTile>
      ))}
    </View>
  );
});

/**
 * Keeps no state. The parent decides what is open, and the questions are mounted only while this
 * row is.
 */
function TopicRow({
  topic,
  index,
  open,
  onPress,
}: {
  topic: Items;
  index: number;
  open: boolean;
  /**
   * Receives the row's own index, so one callback can serve all rows.
   */
  onPress: (index: number) => void;
}) {
  const title = topic.title ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => onPress(index)}
        style={styles.topicRow}
      >
        <Text style={styles.topicTitle}>{title}</Text>
        <OpenStateIcon open={open} />
      </Pressable>
      {open ? <Questions topic={topic} /> : null}
    </View>
  );
}

export function ListOfAccordionData({ component }: { component?: MiscsComponents }) {
  // Worked out again only for a new block object. Both open positions below are indexes into this
  // result.
  const groups = useMemo(() => groupHelpItems(component?.items), [component]);
  // Undefined means that no group is open. A tap on group 2 while 0 is open gives 2, and a second
  // tap on 2 gives undefined, so two groups can't be open together.
  const [openGroup, setOpenGroup] = useState<number | undefined>(undefined);
  // Counted within a group but shared by all of them. In a group too short to have this position
  // no topic shows open, and the value is kept for the next group.
  const [openTopic, setOpenTopic] = useState<number | undefined>(undefined);
  // The update works from the latest position instead of a captured one, so the callback needs no
  // dependencies and stays the same function across draws.
  const toggleTopic = useCallback((index: number) => setOpenTopic((open) => toggledIndex(open, index)), []);

  return (
    <View testID="help-topics">
      {groups.map((group, i) => {
        // A closed group mounts none of its topics, but the open position survives because it is
        // held up here.
        const open = i === openGroup;
        return (
          <View key={`${group.group}-${i}`}>
            <View style={styles.groupBox}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={group.group.toUpperCase()}
                accessibilityState={{ expanded: open }}
                onPress={() => setOpenGroup((was) => toggledIndex(was, i))}
                style={styles.groupRow}
              >
                <Text style={styles.groupName}>{group.group.toUpperCase()}</Text>
                <OpenStateIcon open={open} />
              </Pressable>
            </View>
            {open ? (
              <View style={styles.topics}>
                {group.items.map((topic, j) => (
                  <TopicRow
                    key={`${topic.id ?? 't'}-${j}`}
                    topic={topic}
                    index={j}
                    open={j === openTopic}
                    onPress={toggleTopic}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The -8 above the topics takes back part of the group box's bottom margin of 16, which leaves a
 * gap of 8 between an open group and its first topic.
 */
const styles = StyleSheet.create({
  groupBox: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, marginBottom: 16 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  groupName: { flex: 1, fontFamily: FontFamily.bold, fontWeight: '800', fontSize: 12, color: '#000000', letterSpacing: 0.5 },
  topics: { marginTop: -8, marginBottom: 16 },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  topicTitle: { flex: 1, fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#171717' },
  question: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  answer: { padding: 18, paddingTop: 0, fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19, color: '#404040' },
});
