import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from './html_view';

describe('HtmlView.fromWeb', () => {
  it('draws in the medium 16 style unless given one', async () => {
    await render(HtmlView.fromWeb('<p>Festive edit</p>'));
    expect(StyleSheet.flatten(screen.getByText('Festive edit').props.style)).toMatchObject({
      fontFamily: 'HelveticaNeue-Medium',
      fontSize: 16,
    });
  });

  it('draws nothing for an empty text', async () => {
    await render(HtmlView.fromWeb(''));
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
