import { fixture } from '../../../../mock-server/src/fixtures';
import { JsonDecodeError, type JsonObject } from '../../../shared/utils/json_decoding';
import { AppFotterModel } from './app_fotter_model';

describe('AppFotterModel', () => {
  const body = fixture<JsonObject>('cms/app-footer.json');

  it('decodes the five tabs of the CMS footer in order', () => {
    const bar = AppFotterModel.fromJson(body).data?.appBottomBar;
    expect(bar?.componentName).toBe('app-bottom-bar');
    expect(bar?.items?.map((tab) => tab.title)).toEqual([
      'HOME',
      'BRANDS',
      'CATEGORIES',
      'STYLE HUB',
      'ACCOUNT',
    ]);
    expect(bar?.items?.[0].path).toBe('home/');
    expect(bar?.items?.[0].ActiveIcon).toMatch(/home-active\.svg$/);
    expect(bar?.items?.[4].ActiveIcon).toBeUndefined();
  });

  it('survives the trip through stored JSON text', () => {
    const model = AppFotterModel.fromJson(body);
    const again = AppFotterModel.fromJson(JSON.parse(JSON.stringify(model.toJson())) as JsonObject);
    expect(again).toEqual(model);
  });

  it('fails on a tab that is not an object', () => {
    expect(() => AppFotterModel.fromJson({ data: { appBottomBar: { items: ['HOME'] } } })).toThrow(
      JsonDecodeError,
    );
  });
});
