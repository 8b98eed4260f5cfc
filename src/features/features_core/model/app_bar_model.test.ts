/*
 * Checks how the CMS header is decoded, using a full document from the mock server's fixtures and
 * small hand-made ones for the edge cases.
 */
import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { AppBarModel } from './app_bar_model';

/**
 * Wraps the fields in the outer data object, so a test names only what it is about.
 */
function header(data: JsonObject): AppBarModel {
  return AppBarModel.fromJson({ data });
}

describe('AppBarModel', () => {
  it('decodes the CMS header with its icons and popular brands', () => {
    const model = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));
    expect(model.data?.mobileHeader?.componentName).toBe('mobile-header');
    expect(model.data?.mobileHeader?.mobileHeaderTop?.cartIcon).toMatch(
      /^http:\/\/localhost:4010\/assets\//,
    );
    expect(model.data?.mobileHeader?.mobileHeaderSearch?.cameraIcon).toBeDefined();
    expect(model.data?.popularBrands?.items?.map((b) => b.brandTitle)).toContain('Vastra Lane');
  });

  it('gives no popular brands for an empty or absent list', () => {
    expect(header({ popularBrands: { items: [] } }).data?.popularBrands?.items).toEqual([]);
    // An absent list stays undefined and does not turn into an empty one.
    expect(header({}).data?.popularBrands?.items).toBeUndefined();
  });

  it('takes any heading for the popular brands but only text for the seo key', () => {
    expect(header({ popularBrands: { mobileTitle: 3 } }).data?.popularBrands?.mobileTitle).toBe(3);
    // The error comes from the nested data object, which shows that one wrongly typed field fails
    // the whole header.
    expect(() => header({ seo: {} })).toThrow(JsonDecodeError);
  });
});
