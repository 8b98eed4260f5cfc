/*
 * Pins two pure helpers of the club page with tables of cases: the gradient is cut to the range 0
 * to 1, and the member state becomes one of three views. Each row carries its own input and
 * expected output, so no state passes between cases.
 */
import { KvnModel } from '../../model/kvn_member_model';
import { clampedGradient, memberRecordView } from './orvane_club_presentation';

describe('clampedGradient', () => {
  // In the first row the edge at 1 lies halfway from white at 0.5 to blue at 1.5, so red and green
  // become 255 - 127.5, rounded to 128, which gives #8080ff.
  it.each([
    [
      'a last stop past the end is cut at the edge with the colour there',
      { colors: [0xff000000, 0xffffffff, 0xff0000ff], stops: [0, 0.5, 1.5] },
      ['#000000', '#ffffff', '#8080ff'],
      [0, 0.5, 1],
    ],
    [
      'a first stop after the start holds its colour from the edge',
      { colors: [0xff1f1f1f, 0xff000000], stops: [0.2, 0.8] },
      ['#1f1f1f', '#1f1f1f', '#000000', '#000000'],
      [0, 0.2, 0.8, 1],
    ],
  ])('%s', (_case, gradient, colors, locations) => {
    expect(clampedGradient(gradient)).toEqual({ colors, locations });
  });
});

describe('memberRecordView', () => {
  const record = KvnModel.fromJson({ data: { tier_class: 'TIER2', totalBalance: 10 } });
  it.each<[string, Parameters<typeof memberRecordView>[0], ReturnType<typeof memberRecordView>]>([
    ['never asked', {}, 'loading'],
    ['the first read on its way', { kvnLoading: true }, 'loading'],
    ['a record', { kvnData: record, kvnLoading: false }, 'ready'],
    ['a record being read again', { kvnData: record, kvnLoading: true }, 'ready'],
    ['nothing to ask for (no card)', { kvnLoading: false }, 'ready'],
    ['a failed read', { kvnFailure: 'serverError', kvnLoading: false }, 'failed'],
    ['a failed read beside an older record', { kvnData: record, kvnFailure: 'noConnection', kvnLoading: false }, 'failed'],
    ['a retry after a failure', { kvnFailure: 'serverError', kvnLoading: true }, 'loading'],
  ])('%s: %s', (_case, state, view) => {
    // A failure outranks a record, even an older one.
    expect(memberRecordView(state)).toBe(view);
  });
});
