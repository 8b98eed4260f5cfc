// The gift-wrap page with its own real cart controller over a cart service in memory: what each
// field takes and says, when saving is possible, what is sent, and when the page closes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fixture } from '../../../../mock-server/src/fixtures';
import { FakeCartRepo, pageCartBloc, settleCartBlocs } from '../../../../test/cart_lines_harness';
import { prepareApp, quietCms, renderWithApp } from '../../../../test/render_with_app';
import { type LumoraRouter, setActiveRouter } from '../../../core/routers/active_router';
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { scaffoldDependencies } from '../../../shared/uikit/common/lumora_scaffold';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { AppBarModel } from '../../features_core/model/app_bar_model';
import { giftWrapNotSavedMessage } from '../cart_store/cart_bloc';
import { GiftWrap } from '../model/cart_model';
import { cartPageDependencies } from './cart_page_dependencies';
import { GiftWrapDetailsPage } from './gift_wrap_details_page';
import {
  giftWrapFormatters,
  invalidNameMessage,
  isGiftWrapFormValid,
  messageMaxLength,
  receiverNameMessage,
  senderNameMessage,
} from './gift_wrap_form';

/**
 * The labels use the typographic apostrophe, as the page does; a straight one would find no field.
 */
const receiver = () => screen.getByLabelText('Receiver’s Name');
const message = () => screen.getByLabelText('Gift Message');
const sender = () => screen.getByLabelText('Sender’s Name');
/**
 * The page hands its button "Save Gift Details", but the accessible name looked up here is in
 * capitals.
 */
const save = () => screen.getByRole('button', { name: 'SAVE GIFT DETAILS' });

/**
 * Only the status code varies; headers and data stay empty, so tests built on this answer differ
 * by status alone.
 */
const answered = (statusCode: number): ApiResponse => ({ statusCode, headers: {}, data: {} });

/** The page opened with `extra`, its saves answered by `answer`; `pops` records how it closed. */
async function openGiftWrap(
  extra: unknown,
  answer: () => Promise<unknown> = async () => answered(200),
) {
  // The fake's save is replaced by one that records the details before it awaits the answer, so a
  // save that is refused still counts as sent.
  const repo = new FakeCartRepo();
  const saves: Readonly<Record<string, string>>[] = [];
  repo.giftWrap = async (details: Readonly<Record<string, string>>) => {
    saves.push(details);
    // The cast lets a test answer with anything, including a FailureModel or undefined.
    return (await answer()) as never;
  };
  const bloc = pageCartBloc(repo);
  // Has to be in place before rendering, because the page reads this factory once, on its first
  // render. Handing out a bloc made here lets the test wait for the very controller the page uses.
  cartPageDependencies.giftWrapCartBloc = () => bloc;
  const pops: unknown[] = [];
  const router: LumoraRouter = {
    go: () => undefined,
    push: async () => undefined,
    pushNamed: async () => undefined,
    pushReplacement: () => undefined,
    replace: () => undefined,
    // Stores the result the page closes with, so tests can tell a close with true from a plain
    // one. The void drops the number push returns.
    pop: (result) => void pops.push(result),
    canPop: () => true,
    location: '/gift-wrap-details',
  };
  setActiveRouter(router);
  await renderWithApp(<GiftWrapDetailsPage />, {
    route: {
      location: '/gift-wrap-details',
      name: '/gift-wrap-details',
      pageKey: 'gift-wrap',
      extra,
    },
  });
  // The header comes with the scaffold; waiting for its title means the page is up before a test
  // touches a field.
  await screen.findByText('GIFT WRAP DETAIL');
  return { bloc, saves, pops };
}

/**
 * Waits inside act so that the state changes the controller makes on the way are rendered before
 * the next expectation.
 */
async function settle(bloc: { settle(): Promise<void> }) {
  await act(async () => {
    await bloc.settle();
  });
}

/**
 * Each given field has its whole text replaced, in the order receiver, message, sender. A field
 * left out is untouched, whereas an empty string would be typed and clear it.
 */
function type(fields: { to?: string; text?: string; from?: string }) {
  return act(async () => {
    if (fields.to !== undefined) await fireEvent.changeText(receiver(), fields.to);
    if (fields.text !== undefined) await fireEvent.changeText(message(), fields.text);
    if (fields.from !== undefined) await fireEvent.changeText(sender(), fields.from);
  });
}

beforeAll(prepareApp);
afterAll(settleCartBlocs);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  OverlayMessages.reset();
  // Only the header comes from the fixture; the other CMS calls keep their quiet answers.
  scaffoldDependencies.cmsRepository = () => ({
    ...quietCms,
    getHeader: async () => AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json')),
  });
});
// Restoring mocks undoes the spies only. The router and the CMS repository are plain assignments
// to shared module state, so they are put back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  setActiveRouter(undefined);
  scaffoldDependencies.cmsRepository = () => quietCms;
});

describe('the gift-wrap form rules', () => {
  // Runs the formatters in their list order, each on what the previous one kept, with an empty old
  // text as if the value were pasted into a blank field. "Ash4a, R.!" has no leading blank, then
  // loses the digit and the punctuation, and ends as "Asha R".
  const typed = (text: string, max = 100) =>
    giftWrapFormatters(max).reduce((kept, format) => format('', kept), text);

  it.each<[string, string, string]>([
    ['a leading blank', '  Asha', 'Asha'],
    ['digits and punctuation', 'Ash4a, R.!', 'Asha R'],
    ['blanks inside', 'Asha Rao', 'Asha Rao'],
  ])('takes %s as it should', (_label, text, kept) => {
    expect(typed(text)).toBe(kept);
  });

  it('takes 255 message characters and no more', () => {
    const full = 'a'.repeat(messageMaxLength);
    // Picks the third formatter, the length limit, so the order of the list matters to this test.
    // The old text already has 255 characters and the new one 256, and the old one is kept.
    const [, , limit] = giftWrapFormatters(messageMaxLength);
    expect(limit(full, `${full}b`)).toBe(full);
  });

  // The two names have different thresholds: one letter is too short for a receiver, one or two
  // for a sender. An empty name gets no message, since the disabled button already covers it.
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['receiver of one letter', receiverNameMessage, 'A', invalidNameMessage],
    ['receiver of two letters', receiverNameMessage, 'Al', undefined],
    ['empty receiver', receiverNameMessage, '', undefined],
    ['sender of two letters', senderNameMessage, 'Al', invalidNameMessage],
    ['sender of one letter', senderNameMessage, 'A', invalidNameMessage],
    ['sender of three letters', senderNameMessage, 'Ali', undefined],
    ['empty sender', senderNameMessage, '', undefined],
  ])('%s', (_label, rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });

  // The first row ties down that saving doesn't depend on the name messages: "A" and "Al" would
  // each show one, yet the form is valid. A receiver of two blanks fails because names are trimmed
  // for this test.
  it.each<[string, { receiver: string; message: string; sender: string }, boolean]>([
    [
      'all three, short names too',
      { receiver: 'A', message: 'Happy birthday', sender: 'Al' },
      true,
    ],
    ['a blank receiver', { receiver: '  ', message: 'Happy birthday', sender: 'Ravi' }, false],
    ['no message', { receiver: 'Asha', message: '', sender: 'Ravi' }, false],
    ['no sender', { receiver: 'Asha', message: 'Happy birthday', sender: '' }, false],
  ])('a form with %s: whether it may be saved', (_label, fields, valid) => {
    expect(isGiftWrapFormValid(fields)).toBe(valid);
  });
});

describe('the gift-wrap page', () => {
  it('starts empty without an extra; save is grey until all three are there, then sends them as typed', async () => {
    const { saves } = await openGiftWrap(undefined);
    expect(receiver()).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
    await type({ to: 'Asha', text: 'Happy birthday' });
    expect(save()).toBeDisabled();
    // One letter is enough to enable saving although the sender's message is showing; the two
    // rules are separate.
    await type({ from: 'R' });
    expect(screen.getByText(invalidNameMessage)).toBeTruthy();
    expect(save()).toBeEnabled();
    await type({ from: 'Ravi' });
    // "Asha" and "Ravi" both have four characters, so both name counters read the same and the
    // text is found twice. "Happy birthday" counts 14, its blank included.
    expect(screen.getAllByText('4/100')).toHaveLength(2);
    expect(screen.getByText('14/255')).toBeTruthy();
    await fireEvent.press(save());
    // The request passes through the controller, so it is awaited. Comparing the whole list also
    // proves that one press sent one request.
    await waitFor(() =>
      expect(saves).toEqual([{ from: 'Ravi', message: 'Happy birthday', to: 'Asha' }]),
    );
  });

  it('shows saved details with a grey button until one character changes', async () => {
    // Built through fromJson to get a real GiftWrap instance: the page tests the extra with
    // instanceof and would start empty for a plain object.
    const saved = GiftWrap.fromJson({
      receiver: 'Asha',
      message: 'Happy birthday',
      sender: 'Ravi',
      value: 50,
    } as JsonObject);
    await openGiftWrap(saved);
    expect(receiver()).toHaveDisplayValue('Asha');
    expect(message()).toHaveDisplayValue('Happy birthday');
    expect(sender()).toHaveDisplayValue('Ravi');
    expect(save()).toBeDisabled();
    // The exclamation mark is removed by the formatters, so the text stays as saved. The next edit
    // adds a letter, which is kept, and that is a change the button may react to.
    await type({ text: 'Happy birthday!' });
    expect(message()).toHaveDisplayValue('Happy birthday');
    await type({ text: 'Happy birthdays' });
    expect(save()).toBeEnabled();
  });

  it('fills receiver and message and leaves the sender empty when the saved wrap has none', async () => {
    await openGiftWrap(GiftWrap.fromJson({ receiver: 'Asha', message: 'Hi' } as JsonObject));
    expect(receiver()).toHaveDisplayValue('Asha');
    expect(sender()).toHaveDisplayValue('');
  });

  const filled = async () => {
    await type({ to: 'Asha', text: 'Happy birthday', from: 'Ravi' });
    await fireEvent.press(save());
  };

  // Both statuses must end in the same close with true, because a removal changes the cart just as
  // a save does.
  it.each<[string, number]>([
    ['a save', 200],
    ['a removal', 202],
  ])('closes with true once the service answers %s', async (_label, status) => {
    const { bloc, pops } = await openGiftWrap(undefined, async () => answered(status));
    await filled();
    await settle(bloc);
    expect(pops).toEqual([true]);
  });

  // A refusal with words of its own is shown in those words; a 500 and a missing answer both fall
  // back to the fixed message.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 500', async () => new FailureModel(500, 'Internal Server Error'), giftWrapNotSavedMessage],
    [
      'a refusal with the service’s words',
      async () => new FailureModel(400, 'The gift message is too long.'),
      'The gift message is too long.',
    ],
    ['no answer', async () => undefined, giftWrapNotSavedMessage],
  ])('stays with the details and says so after %s', async (_label, answer, text) => {
    const toasts = jest.spyOn(OverlayMessages, 'showToast');
    const { bloc, pops } = await openGiftWrap(undefined, answer);
    await filled();
    await settle(bloc);
    // Nothing was popped, the typed name is still there and the button works again, so the shopper
    // can retry without retyping.
    expect(pops).toEqual([]);
    expect(toasts).toHaveBeenCalledWith(text, undefined);
    expect(receiver()).toHaveDisplayValue('Asha');
    expect(save()).toBeEnabled();
  });

  it('sends nothing and closes without true from its close icon', async () => {
    const { saves, pops } = await openGiftWrap(undefined);
    await type({ to: 'Asha' });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(saves).toEqual([]);
    // The exact result of a plain close is left open; what counts is that it isn't true and that
    // the page closes once.
    expect(pops).not.toContain(true);
    expect(pops).toHaveLength(1);
  });
});
