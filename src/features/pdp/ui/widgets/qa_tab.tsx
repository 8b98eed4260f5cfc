// Questions and answers about a product. The service has no questions yet, so the list is the
// app's own sample content; the forms open from here.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { type ProductItem, type VariantProduct } from '../../model/product_model';
import { EditIcon, ThumbsDownIcon, ThumbsUpIcon } from './review_icons';
import { askQuestion, viewAllReviews } from './review_navigation';
import { monthsLong } from '../../../../shared/utils/app_extensions';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * `date` is a Date object and becomes text only when the entry is drawn.
 */
export interface Question {
  question: string;
  name: string;
  date: Date;
}

/**
 * Has the same name and date fields as a question, plus the vote counts. An answer holds no
 * reference to its question; its position in the array is the only tie.
 */
export interface Answer {
  answer: string;
  name: string;
  date: Date;
  likes: number;
  dislikes: number;
}

/** Answer i belongs to question i. */
export interface Questionnaire {
  /**
   * Keep both arrays in the same order: inserting or sorting in one alone would put answers under
   * the wrong questions.
   */
  questions: Question[];
  answers: Answer[];
}

/**
 * Shared by all sample entries; the "Q. " in front is added when the entry is drawn, so it does
 * not belong in the text.
 */
const sampleQuestion = 'Can I get this product with a later expiry date ?';
const sampleAnswer =
  'The manufacturing and expiry date of this product is mentioned on the packaging/labelled on the container. Rest assured all our products are far from expiry, and are procured directly from the brand/authorized resellers of the brand. Happy Shopping!';

/** Eleven alike entries, asked a day before `now` and answered at `now`. */
export function sampleQuestionnaires(now: Date = new Date()): Questionnaire[] {
  // Subtracts 86,400,000 milliseconds, a fixed length of time, so the local hour can differ by one
  // across a clock change.
  const asked = new Date(now.getTime() - 24 * 60 * 60 * 1000);
  // Each entry gets its own arrays and objects, but the two Date objects are shared by all eleven;
  // changing one in place would change every entry.
  return Array.from({ length: 11 }, () => ({
    questions: [{ question: sampleQuestion, name: 'Riya', date: asked }],
    answers: [
      { answer: `Hi Meher, ${sampleAnswer}`, name: 'Tarun', date: now, likes: 10, dislikes: 2 },
    ],
  }));
}

/**
 * Reads the date in the device's time zone, so the same moment can show different days on two
 * devices. `getMonth` counts from 0 and indexes the month list directly; the day is padded to two
 * digits, so 5 becomes 05.
 */
function shortDate(date: Date): string {
  return `${monthsLong[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}

/**
 * Handed to `askQuestion` as a spread copy, so the constant stays as it is whatever happens to the
 * copy. `askQuestion: true` is what sets it apart from the answer form's values.
 */
export const askQuestionExtra = {
  askQuestion: true,
  askQAHeaderTitle: 'Ask a question',
  askQAHintText: 'Write your question here',
  askQADescription:
    'Your question might be answered by the Lumora team or customers who bought this product',
  askQAButtonText: 'SUBMIT',
} as const;

/**
 * Has the same keys as the question form's values, so one function can open either form; the flag
 * is false here.
 */
export const submitAnswerExtra = {
  askQuestion: false,
  askQAHeaderTitle: 'Answer',
  askQAHintText: 'Write your question here',
  askQAButtonText: 'SUBMIT',
  askQADescription: 'Q. Can this Facewash be used as regularly?',
} as const;

/**
 * Holds no state of its own: the parent decides which chip is chosen. The chosen styles come last
 * in the arrays and so win over the base ones, and a null entry is simply ignored.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws each question with the answer at the same index, then the actions and a divider. The list
 * is never reordered here, so the index is good enough as a key.
 */
function QuestionnaireItem({ entry }: { entry: Questionnaire }) {
  return (
    <View style={styles.entry} testID="qa-entry">
      {entry.questions.map((question, index) => {
        // Undefined when there are fewer answers than questions, although the type does not say
        // so. The check further down then leaves out the answer and its author line, while the
        // actions are still drawn.
        const answer = entry.answers[index];
        return (
          <View key={index} style={styles.pair}>
            <Text style={styles.question}>{`Q. ${question.question}`}</Text>
            <Text style={styles.by}>{`By ${question.name}  •  ${shortDate(question.date)}`}</Text>
            {answer ? (
              <>
                <Text style={styles.answer}>{`A. ${answer.answer}`}</Text>
                <Text style={styles.by}>{`By ${answer.name}  •  ${shortDate(answer.date)}`}</Text>
              </>
            ) : null}
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                style={styles.submitAnswer}
                onPress={() => askQuestion({ ...submitAnswerExtra })}
              >
                <EditIcon size={12} />
                <Text style={styles.submitAnswerText}>SUBMIT AN ANSWER</Text>
              </Pressable>
              <View style={styles.votes}>
                <ThumbsDownIcon size={14} />
                <Text style={styles.voteText}>2</Text>
                <ThumbsUpIcon size={14} />
                <Text style={styles.voteText}>10</Text>
              </View>
            </View>
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

export function QATab({
  showPreview,
  product,
  variant,
}: {
  /**
   * True gives the short form for the product page: two entries and the link to the full list.
   * False gives all entries without the link.
   */
  showPreview: boolean;
  /**
   * Product and variant are used for the "Read All" link alone, so a caller showing the full list
   * may leave both out.
   */
  product?: ProductItem;
  variant?: VariantProduct;
}) {
  const [isMostRecent, setMostRecent] = useState(true);
  // The initialiser runs once per mounted tab, so the dates stay fixed; calling the function in
  // the body would build new entries on each render.
  const [questionnaires] = useState(() => sampleQuestionnaires());
  // Kept in state so that the field has the same controller across renders; a new one each time
  // would lose the typed text.
  const [field] = useState(() => new LumoraTextController());
  // `slice` copies, so the full list in state stays intact: 11 entries become 2 in the preview.
  const shown = showPreview ? questionnaires.slice(0, 2) : questionnaires;
  // The link passes 1 as the tab to open, which is the questions tab, since that list is the
  // second tab of the all-reviews screen. `void` marks that nothing here waits for that screen to
  // close.
  return (
    <View testID="qa-tab">
      <View style={styles.chips}>
        <Chip label="Most Recent" chosen={isMostRecent} onPress={() => setMostRecent(true)} />
        <Chip label="Most Likes" chosen={!isMostRecent} onPress={() => setMostRecent(false)} />
      </View>
      {shown.map((entry, index) => (
        <QuestionnaireItem key={index} entry={entry} />
      ))}
      {showPreview ? (
        <Pressable
          accessibilityRole="link"
          style={styles.readAll}
          onPress={() => void viewAllReviews(1, variant, product)}
        >
          <Text style={styles.readAllText}>Read All Q & A</Text>
        </Pressable>
      ) : null}
      <LumoraTextField
        controller={field}
        hintText="What’s your question?"
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            style={styles.ask}
            onPress={() => askQuestion({ ...askQuestionExtra })}
          >
            <Text style={styles.askText}>ASK</Text>
          </Pressable>
        }
      />
      <Text style={styles.moderated}>All Q&As will be moderated before being published</Text>
    </View>
  );
}

/** The full list, as the content of the all-reviews screen's second tab. */
export function QATabContent() {
  // Needs no product or variant, because the link that would use them is not drawn when the
  // preview is off.
  return <QATab showPreview={false} />;
}

/**
 * The base chip already has a border, and the chosen style changes colours alone, so switching
 * chips does not move the layout.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    backgroundColor: '#FFFFFF',
  },
  chipChosen: { backgroundColor: '#000000', borderColor: '#000000' },
  chipText: { fontSize: 12, color: '#000000' },
  chipTextChosen: { color: '#FFFFFF' },
  entry: { marginTop: 8 },
  pair: { gap: 4 },
  question: { fontSize: 13, color: '#171717', fontFamily: FontFamily.medium },
  answer: { fontSize: 13, color: '#404040' },
  by: { fontSize: 11, color: '#737373' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  submitAnswer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  submitAnswerText: { fontSize: 11, color: '#171717', fontFamily: FontFamily.medium },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  voteText: { fontSize: 11, color: '#171717', marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  readAll: { alignSelf: 'center', paddingVertical: 12 },
  readAllText: { fontSize: 13, color: '#171717', textDecorationLine: 'underline' },
  ask: { backgroundColor: '#000000', paddingHorizontal: 12, paddingVertical: 8 },
  askText: { color: '#FFFFFF', fontSize: 12, fontFamily: FontFamily.bold, fontWeight: '700' },
  moderated: { fontSize: 11, color: '#737373', marginTop: 8, marginBottom: 16 },
});
