/*
 * Checks that a list asked for five rows exposes five separate loading indicators.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ListShimmer } from './list_shimmer';

it('draws five shimmering rows', async () => {
  await render(<ListShimmer length={5} />);
  expect(screen.getAllByRole('progressbar')).toHaveLength(5);
});
