/*
 * Checks how long a page stays pinned to its end after a scroll request, using a mocked list and a
 * mocked clock. Size changes are reported by calling the controller directly, so the tests decide
 * when growth happens.
 */
import { type LumoraListRef } from './lumora_list';
import { followEndMs, LumoraScaffoldState, ScaffoldScrollController } from './lumora_scaffold_state';

function attached(): { scaffold: LumoraScaffoldState; list: jest.Mocked<LumoraListRef>; controller: ScaffoldScrollController } {
  const controller = new ScaffoldScrollController();
  const list = { scrollToEnd: jest.fn(), scrollToOffset: jest.fn() };
  controller.attach(list);
  return { scaffold: new LumoraScaffoldState(controller), list, controller };
}

afterEach(() => jest.restoreAllMocks());

describe('scrolling a page to its end', () => {
  it('follows the list as what just opened is laid out, for a moment only', () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { scaffold, list, controller } = attached();
    controller.contentSizeChanged();
    expect(list.scrollToEnd).not.toHaveBeenCalled();

    scaffold.scrollToBottomTop();
    controller.contentSizeChanged();
    // The limit itself still counts, as growth is ignored only once the time is past it: 1,000 +
    // 800 = 1,800 is followed, 1,801 is not. The three calls are the request itself and these two
    // size changes.
    clock.mockReturnValue(1_000 + followEndMs);
    controller.contentSizeChanged();
    expect(list.scrollToEnd).toHaveBeenCalledTimes(3);

    // Later growth (a question opened by hand) leaves the page where the shopper put it.
    clock.mockReturnValue(1_001 + followEndMs);
    controller.contentSizeChanged();
    expect(list.scrollToEnd).toHaveBeenCalledTimes(3);
    expect(list.scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });

  it('does nothing before the list is attached', () => {
    const scaffold = new LumoraScaffoldState(new ScaffoldScrollController());
    expect(() => scaffold.scrollToBottomTop()).not.toThrow();
  });
});
