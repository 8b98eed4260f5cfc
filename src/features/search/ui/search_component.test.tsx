/*
 * Checks the search bar's taps, its icon choices and the camera sheet's picks against a recording
 * router. Before each test a new router and an empty picks list are put in place, so router.pushes
 * and picks hold that test's navigation and picker calls alone. The sheet tests go through
 * openSheet, which renders the bar and presses the camera; a stubbed deviceMedia.pickImage then
 * answers in place of the device.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { setActiveRouter } from '../../../core/routers/active_router';
import { deviceMedia } from '../../../shared/utils/functions';
import { SearchComponent, searchHint } from './search_component';

/**
 * With both addresses present the bar shows a magnifier and a camera without ownIcons.
 */
const header = { searchIcon: 'https://cdn/icons/search.svg', cameraIcon: 'https://cdn/icons/camera.png' };

let router: RecordingRouter;
let picks: string[];

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  router = installRecordingRouter();
  picks = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setActiveRouter(undefined);
  // The tests assign pickImage directly instead of spying on it, so restoreAllMocks would leave it
  // behind for the next test.
  delete deviceMedia.pickImage;
  jest.restoreAllMocks();
});

async function openSheet() {
  await renderWithApp(<SearchComponent data={header} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Search by image' }));
  // The sheet's module arrives through a dynamic import after the press, so the lookup has to wait
  // for it.
  return screen.findByTestId('search-camera-sheet');
}

describe('SearchComponent', () => {
  it('a tap on the hint text opens the search page, as one on the field does', async () => {
    await renderWithApp(<SearchComponent data={header} />);
    await fireEvent.press(screen.getByText(searchHint));
    await fireEvent.press(screen.getByTestId('header-search-field'));
    // The hint lies inside the field's Pressable, so the press on the text and the press on the
    // field give one push each.
    expect(router.pushes.map((push) => push.location)).toEqual(['/search', '/search']);
    // The magnifier is a picture inside the field, never a second button within it.
    expect(within(screen.getByTestId('header-search-field')).queryAllByRole('button')).toEqual([]);
  });

  it('without the header entry it shows the hint alone, and the camera space stays empty', async () => {
    await renderWithApp(<SearchComponent data={undefined} />);
    expect(screen.getByText(searchHint)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search by image' })).toBeNull();
    expect(screen.getByTestId('header-camera-space')).toBeTruthy();
  });

  it("with the app's own icons, for a header that did not come, shows a magnifier and a camera that opens the sheet", async () => {
    // Without data both icon addresses are undefined; ownIcons alone turns the two icons on.
    await renderWithApp(<SearchComponent data={undefined} ownIcons />);
    expect(within(screen.getByTestId('header-search-field')).getByTestId('own-header-icon')).toBeTruthy();
    expect(screen.queryByTestId('header-camera-space')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Search by image' }));
    expect(await screen.findByTestId('search-camera-sheet')).toBeTruthy();
  });

  it.each([
    ['a gallery pick', 'Upload Image', 'file:///photos/kurta.jpg', 'gallery'],
    ['a photo taken', 'Click a photo', 'file:///camera/1.jpg', 'camera'],
  ])('%s opens the image-search results with its file and source, over the open sheet', async (_case, choice, file, source) => {
    deviceMedia.pickImage = async (from) => {
      picks.push(from);
      return file;
    };
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: choice }));
    // The pick resolves after the press has returned, so the push has to be waited for.
    await waitFor(() => expect(router.pushes).toHaveLength(1));
    expect(picks).toEqual([source]);
    expect(router.pushes[0]).toMatchObject({
      location: '/image-search-results',
      extra: { searched_image_file: { path: file }, imageSource: source },
    });
    expect(screen.getByTestId('search-camera-sheet')).toBeTruthy();
  });

  it('a cancelled pick and the greyed "Scan code" do nothing', async () => {
    deviceMedia.pickImage = async (from) => {
      picks.push(from);
      return undefined;
    };
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Image' }));
    const scan = screen.getByRole('button', { name: 'Scan code' });
    expect(scan.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(scan);
    // Equality with a single 'gallery' entry proves two things: the upload press reached the
    // picker, and the press on the disabled tile added nothing.
    await waitFor(() => expect(picks).toEqual(['gallery']));
    // An undefined pick must stop before the navigation, which leaves the sheet and its heading on
    // screen.
    expect(router.pushes).toHaveLength(0);
    expect(screen.getByText('How Would You Like To Search?')).toBeTruthy();
  });
});
