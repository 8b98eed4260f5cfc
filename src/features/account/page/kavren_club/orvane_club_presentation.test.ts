import { clampedGradient } from './orvane_club_presentation';

describe('clampedGradient', () => {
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
