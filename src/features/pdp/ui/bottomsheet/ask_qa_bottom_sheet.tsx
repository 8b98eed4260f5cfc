// "/ask-qa": the form to ask a question or to answer one. Nothing can be sent from the app yet,
// so a submission says so and keeps what was typed.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteState } from '../../../../core/routers/route_state';
import { LumoraAppBar } from '../../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { Color } from '../../../../shared/utils/color';
import { IconType } from '../../../../shared/utils/enums';
import { isJsonObject } from '../../../../shared/utils/json_decoding';

export const cannotSendNotice =
  'Questions and answers cannot be sent from the app yet. Your text is kept here.';

/**
 * Reads one string from the route's untyped extra. An extra that fails isJsonObject, a missing key
 * and a non-string value such as 5 each end as '', so the page opens with blank wording instead of
 * failing.
 */
function text(extra: unknown, key: string): string {
  const value = isJsonObject(extra) ? extra[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export function AskQABottomSheet() {
  const route = useRouteState();
  // The lazy initialiser reads the extra once per mount, so a later change to the route cannot
  // swap the wording or the mode under a half-typed text. askQuestion needs the boolean true; the
  // string 'true' gives the answer layout.
  const [opened] = useState(() => ({
    askQuestion: isJsonObject(route.extra) && route.extra.askQuestion === true,
    title: text(route.extra, 'askQAHeaderTitle'),
    hint: text(route.extra, 'askQAHintText'),
    description: text(route.extra, 'askQADescription'),
    button: text(route.extra, 'askQAButtonText'),
  }));
  // Kept in state without a setter so that re-renders reuse one controller; a new one on each
  // render would lose the typed text.
  const [field] = useState(() => new LumoraTextController());
  const [isEmpty, setEmpty] = useState(true);
  const [noticeShown, setNoticeShown] = useState(false);
  // Building the bar once is enough because opened.title, its one variable input, stays fixed
  // while the page is mounted.
  const [appBar] = useState(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        secondaryHeaderTitle: opened.title,
        iconType: IconType.closeNavigation,
        prefixIconColor: new Color(0xffffffff),
        sufixIcon: false,
      }),
  );

  // The two description lines have opposite conditions, so one of them renders: above the field
  // when answering, below it when asking.
  const body = (
    <View style={styles.page}>
      {!opened.askQuestion ? <Text style={styles.description}>{opened.description}</Text> : null}
      <LumoraTextField
        controller={field}
        labelText={opened.hint}
        maxLine={5}
        autovalidateMode="onUserInteraction"
        alignLabelWithHint
        onChange={(value) => {
          // The comparison is with '' and nothing is trimmed, so a single space already enables
          // the button.
          setEmpty(value === '');
          // An edit hides the notice until the next tap, so the notice refers to the text as it
          // was when the button was tapped.
          setNoticeShown(false);
        }}
      />
      {opened.askQuestion ? <Text style={styles.description}>{opened.description}</Text> : null}
      <View style={styles.button}>
        <LumoraButton
          text={opened.button}
          color="#221F20"
          width={200}
          isDisabled={isEmpty}
          onTap={() => setNoticeShown(true)}
        />
      </View>
      {noticeShown ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {cannotSendNotice}
        </Text>
      ) : null}
    </View>
  );
  return (
    <LumoraScaffold
      appBar={appBar}
      title={opened.title}
      body={body}
      hideChatbot
      showScrollToTop={false}
      pageKey={route.pageKey}
      routeName={route.name}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 16 },
  description: { fontSize: 13, color: '#404040' },
  button: { alignItems: 'center' },
  notice: { fontSize: 13, color: '#171717', textAlign: 'center' },
});
