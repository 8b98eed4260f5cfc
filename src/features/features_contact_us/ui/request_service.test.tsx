/*
 * Renders the service-requests page and presses each of its texts, with navigation replaced by a
 * spy, to prove that only the link leads anywhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { RequestService } from './request_service';

beforeEach(() => {
  // The empty implementation keeps a press from really navigating while still recording the path.
  jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RequestService', () => {
  it('says there are no requests and only "Contact Us" opens the contact page', async () => {
    await render(<RequestService />);
    expect(screen.getByText('No service requests available')).toBeTruthy();
    for (const text of ['No service requests available', 'Have further queries ?', 'Please']) {
      await fireEvent.press(screen.getByText(text));
    }
    // Must come before the link is pressed, as the spy keeps its calls.
    expect(AppNavigation.navigateToPage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
    expect(AppNavigation.navigateToPage).toHaveBeenCalledWith('/miscs/contactus');
  });
});
