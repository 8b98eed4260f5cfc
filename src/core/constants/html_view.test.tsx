/*
 * Renders CMS texts through HtmlView.fromWeb and checks the default style, what a pressed link
 * hands on, and what an empty text draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinkNavigation } from '../../shared/deeplink/link_navigation';
import { HtmlView } from './html_view';

describe('HtmlView.fromWeb', () => {
  it('draws in the medium 16 style unless given one', async () => {
    await render(HtmlView.fromWeb('<p>Festive edit</p>'));
    // The drawn style may be nested arrays, so it is flattened to one object before comparing.
    expect(StyleSheet.flatten(screen.getByText('Festive edit').props.style)).toMatchObject({
      fontFamily: 'HelveticaNeue-Medium',
      fontSize: 16,
    });
  });

  it.each(['/brands/vastrakala', 'https://www.lumora.in/women/c-1204', 'https://blog.example.com/festive'])(
    'hands the link %p to the app\'s link rules as written',
    async (href) => {
      const opened = jest.fn();
      LinkNavigation.installRouteOpener(opened);
      try {
        await render(HtmlView.fromWeb(`<p>Shop the <a href="${href}">edit</a></p>`));
        await fireEvent.press(screen.getByText('edit'));
        // Exactly one call with the href unchanged: no trimming, decoding or host removal happens
        // on the way.
        expect(opened.mock.calls).toEqual([[href]]);
      } finally {
        // The opener is shared by the whole module, so it is taken out even when an expectation
        // fails.
        LinkNavigation.installRouteOpener(undefined);
      }
    },
  );

  it('draws nothing for an empty text', async () => {
    await render(HtmlView.fromWeb(''));
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
