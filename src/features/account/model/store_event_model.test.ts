/*
 * Checks that the stores and events page decodes down to its deepest lists and that one wrong type
 * anywhere rejects it, even in a record that is not kept.
 */
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { StoreAndEventPageModel } from './store_event_model';

/**
 * Wraps the given fields in a one-entry page. They are spread last, so they may also replace the
 * default id or title.
 */
function page(fields: JsonObject): StoreAndEventPageModel {
  return StoreAndEventPageModel.fromJson({
    data: [{ id: 1, title: 'Stores & Events', ...fields }],
  });
}

describe('StoreAndEventPageModel', () => {
  it('decodes tabs with their events, and checks the account record without keeping it', () => {
    const decoded = page({
      account: { id: 2, title: 'Account', items: [{ selected: true }] },
      components: [
        {
          __component: 'account-widget.se-tabs',
          items: [
            {
              title: 'Events',
              isTabActive: true,
              subItems: [{ title: 'Diwali Styling Session', cityName: 'Pune' }],
            },
          ],
          noEvents: { componentName: 'No events', description: 'Check back soon.' },
          eventBanners: [{ mobileImageUrl: 'http://localhost:4010/assets/events/banner.jpg' }],
        },
      ],
    }).data![0];
    // The property itself must be absent, not just undefined.
    expect(decoded).not.toHaveProperty('account');
    expect(decoded.components![0].items![0].subItems![0].cityName).toBe('Pune');
    expect(decoded.components![0].noEvents?.componentName).toBe('No events');
  });

  it.each<[string, JsonObject]>([
    ['a non-text account title', { account: { title: 7 } }],
    ['a text tab flag', { components: [{ items: [{ isTabActive: 'true' }] }] }],
  ])('fails the page on %s', (_label, fields) => {
    // The flag case uses the text "true", so text is not converted to a boolean.
    expect(() => page(fields)).toThrow(JsonDecodeError);
  });
});
