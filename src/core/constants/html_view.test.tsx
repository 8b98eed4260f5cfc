import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ensureSharedContext } from '../../../test/shared_context';
import { LinkNavigation } from '../../shared/deeplink/link_navigation';
import { HtmlView } from './html_view';

describe('HtmlView.fromWeb', () => {
  it('draws in the medium 16 style unless given one', async () => {
    await render(HtmlView.fromWeb('<p>Festive edit</p>'));
    expect(StyleSheet.flatten(screen.getByText('Festive edit').props.style)).toMatchObject({
      fontFamily: 'HelveticaNeue-Medium',
      fontSize: 16,
    });
  });

  it.each([
    ['an app path', '/brands/vastrakala', 'app', '/brands/vastrakala'],
    ["the store's own page", 'https://www.lumora.in/women/c-1204', 'app', 'https://www.lumora.in/women/c-1204'],
    ['another site', 'https://blog.example.com/festive', 'outside', 'https://blog.example.com/festive'],
  ])('opens %s through the app\'s link handling', async (_name, href, where, opened) => {
    await ensureSharedContext('prod');
    const app = jest.fn();
    const outside = jest.fn();
    LinkNavigation.installRouteOpener(app);
    LinkNavigation.installExternalOpener(outside);
    try {
      await render(HtmlView.fromWeb(`<p>Shop the <a href="${href}">edit</a></p>`));
      await fireEvent.press(screen.getByText('edit'));
      expect((where === 'app' ? app : outside).mock.calls).toEqual([[opened]]);
      expect((where === 'app' ? outside : app).mock.calls).toEqual([]);
    } finally {
      LinkNavigation.installRouteOpener(undefined);
    }
  });

  it('draws nothing for an empty text', async () => {
    await render(HtmlView.fromWeb(''));
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
