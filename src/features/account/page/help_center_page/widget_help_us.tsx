// The help page's block: heading, a link to the contact page, a search over every help question
// and, under it, the matching questions or, with none, the topics.
import React, { memo, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppNavigation } from '../../../../core/constants/app_navigation';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { RouteStateContext } from '../../../../core/routers/route_state';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { ChevronIcon } from '../../../../shared/uikit/widgets/chevron_icon';
import { SearchIcon } from '../../../../shared/uikit/widgets/custom_camera/camera_icons';
import { type MiscsComponents, type SubItems } from '../../model/miscs_model';
import { searchHelpQuestions } from './help_center_rules';
import { ListOfAccordionData } from './list_of_accordion_data';
import { errorStack } from '../../../../shared/utils/error_name';

/** Where "Contact us" leads, whatever the CMS says. */
export const contactUsPath = '/miscs/contactus';
/**
 * Used both as the visible placeholder and as the field's accessibility label, so the two stay in
 * step.
 */
export const helpSearchHint = 'Search your question';

/**
 * Reporting must not disturb the search: whatever the analytics call throws ends here as a log
 * line, and the caller carries on.
 */
function reportSearch(query: string, count: number, pagePath: string): void {
  try {
    // The match count goes in twice, as the first and the fifth argument, and the typed text goes
    // last. A search that finds nothing is reported as well, with 0 in both places.
    CommerceEvents.searchCompleted(count, pagePath, 'Account', 'Help', count, 'text', query);
  } catch (error) {
    const stack = errorStack(error);
    console.log(`:::productSearched ${String(error)} \n ${stack}`);
  }
}

/**
 * memo skips a row whose three props are unchanged by reference. That works for onOpen because the
 * parent passes the state setter itself, which React keeps stable; an inline arrow there would
 * redraw every row on each keystroke.
 */
const ResultRow = memo(function ResultRow({
  question,
  answerShown,
  onOpen,
}: {
  question: SubItems;
  answerShown: boolean;
  /**
   * Receives the answer text, not an id or an index. A question without subText passes '', which
   * still counts as opened.
   */
  onOpen: (answer: string) => void;
}) {
  // One fallback serves both the visible text and the accessibility label, so a question without a
  // title gives '' in both.
  const title = question.title ?? '';
  return (
    <View style={styles.result}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: answerShown }}
        onPress={() => onOpen(question.subText ?? '')}
        style={styles.resultRow}
      >
        <Text style={styles.resultTitle}>{title}</Text>
        <ChevronIcon direction="right" />
      </Pressable>
      {answerShown ? <Text style={styles.answer}>{question.subText ?? ''}</Text> : null}
    </View>
  );
});

/**
 * Works without data: the heading, texts and link label fall back to '', while the search and the
 * topic list are handed undefined.
 */
export function WidgetHelpUs({ data }: { data?: MiscsComponents }) {
  // Outside a route provider, or without a location, searches are reported under an empty page
  // path.
  const pagePath = useContext(RouteStateContext)?.location ?? '';
  const [query, setQuery] = useState('');
  // Written only by search below. An empty list is what brings the topics back, whatever text
  // stands in the field.
  const [results, setResults] = useState<readonly SubItems[]>([]);
  // The answer opened last; every result with that same answer shows it.
  const [opened, setOpened] = useState<string | undefined>(undefined);

  // Runs on each change of the text, with no delay: typing "tax" letter by letter makes three
  // searches and three reports, and emptying the field makes one more. It leaves the opened answer
  // alone, so a question that drops out of the results and returns still shows its answer.
  const search = useCallback(
    (text: string) => {
      // The input is controlled by this state, so the typed text has to be stored or the field
      // would fall back to its old value.
      setQuery(text);
      // Searches with the text handed in, not with query, which still holds the previous value
      // until the next render.
      const found = searchHelpQuestions(data, text);
      setResults(found);
      reportSearch(text, found.length, pagePath);
    },
    [data, pagePath],
  );
  // The path is a module constant, so the callback depends on nothing and is created once.
  const contactUs = useCallback(() => AppNavigation.navigateToPage(contactUsPath), []);

  // The number of results alone picks the lower area. Topics and results replace each other, so
  // the topic list is unmounted during a hit and mounts afresh afterwards. Result keys add the
  // index to the id, so missing or repeated ids stay distinct: two questions without an id get
  // "r-0" and "r-1".
  return (
    <View style={styles.block} testID="help-us">
      <Text accessibilityRole="header" style={styles.title}>
        {(data?.title ?? '').toUpperCase()}
      </Text>
      <Text style={styles.subText}>{data?.subText ?? ''}</Text>
      <View style={styles.contactRow}>
        <Text style={styles.description}>{data?.description ?? ''}</Text>
        <Pressable accessibilityRole="link" onPress={contactUs} hitSlop={8} style={styles.contactButton}>
          <Text style={styles.contact}>{data?.ctaText ?? ''}</Text>
        </Pressable>
      </View>
      <View style={styles.searchBox}>
        <SearchIcon size={20} color="#737373" />
        <TextInput
          value={query}
          onChangeText={search}
          placeholder={helpSearchHint}
          placeholderTextColor="#737373"
          accessibilityLabel={helpSearchHint}
          style={styles.searchInput}
          numberOfLines={1}
          returnKeyType="search"
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
      </View>
      <View style={styles.area}>
        {results.length > 0 ? (
          <View testID="help-search-results">
            {results.map((question, index) => (
              <ResultRow
                key={`${question.id ?? 'r'}-${index}`}
                question={question}
                answerShown={opened !== undefined && (question.subText ?? '') === opened}
                onOpen={setOpened}
              />
            ))}
          </View>
        ) : (
          <ListOfAccordionData component={data} />
        )}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the search box is 44 high with a border of 1 on both sides,
 * which leaves the 42 given to the input. The radius of 88 is more than half the height, so the
 * ends are fully round. paddingVertical 0 removes the platform's own input padding, which could
 * clip the text at that height.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 8 },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 14, color: '#000000', letterSpacing: 0.5 },
  subText: { marginTop: 6, fontFamily: FontFamily.regular, fontSize: 12, color: '#525252' },
  contactRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  description: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#000000' },
  contactButton: { paddingHorizontal: 8, paddingVertical: 6 },
  contact: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#2563EB' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    height: 44,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 88,
    gap: 8,
  },
  searchInput: {
    flex: 1,
    height: 42,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#171717',
    paddingVertical: 0,
  },
  area: { marginTop: 24 },
  result: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  resultRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 4, gap: 12 },
  resultTitle: { flex: 1, fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  answer: { padding: 16, fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19, color: '#404040', backgroundColor: '#FAFAFA' },
});
