/*
 * Renders the browser variant of the picker and sends change events straight to its input element,
 * with no real browser calendar involved. The input is found by its element type, and the cases
 * read its props and the calls to onPicked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type DateOfBirthPickerView } from './date_of_birth_picker_types';

// Jest picks the native file first; the browser one is loaded by its own name.
const { DateOfBirthPicker } = jest.requireActual('./date_of_birth_picker.tsx') as { DateOfBirthPicker: DateOfBirthPickerView };

const dateInput = () => screen.container.queryAll((node) => node.type === 'input')[0];

describe('date of birth picker in the browser', () => {
  it('is the browser date input, limited to the latest date, and hands back a date up to it', async () => {
    const onPicked = jest.fn();
    await render(
      <DateOfBirthPicker visible value={new Date(2008, 11, 25)} maximumDate={new Date(2008, 11, 25)} onPicked={onPicked} onClose={jest.fn()} />,
    );
    expect(dateInput().props).toMatchObject({ type: 'date', max: '2008-12-25', defaultValue: '2008-12-25' });
    // The event carries only currentTarget.value, which is all the handler reads. A date past the
    // limit comes first, so the later call can only stem from the allowed date.
    await fireEvent(dateInput(), 'change', { currentTarget: { value: '2009-01-02' } });
    expect(onPicked).not.toHaveBeenCalled();
    await fireEvent(dateInput(), 'change', { currentTarget: { value: '1990-05-17' } });
    expect(onPicked).toHaveBeenCalledWith(new Date(1990, 4, 17));
  });

  it('draws nothing while closed', async () => {
    await render(<DateOfBirthPicker visible={false} value={new Date()} maximumDate={new Date()} onPicked={jest.fn()} onClose={jest.fn()} />);
    expect(dateInput()).toBeUndefined();
  });
});
