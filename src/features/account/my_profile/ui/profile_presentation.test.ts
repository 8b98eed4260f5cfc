import {
  genderText,
  membershipPath,
  pointsText,
  promotionalPointsText,
  tierPresentation,
} from './profile_presentation';

describe('profile card texts', () => {
  it.each([
    ['TIER0', 'assets/svg/kavren/tier0_base.png', 'Brisa Member', '/membership'],
    ['tier2', 'assets/svg/kavren/tier2_amberlith.png', "Kavren Club <span style='font-weight: bold;color:'#000000';'>Amberlith</span> Member", '/kavren'],
    ['Tier1', 'assets/svg/kavren/tier1_corvel.png', "Kavren Club  <span style='font-weight: bold;color:'#000000';'>Corvel</span> Member", '/kavren'],
    ['TIER4', 'assets/svg/kavren/tier4_obsidra.png', "Kavren <span style='font-weight: bold;color:'#000000';'>Club Obsidra</span> Member", '/kavren'],
    ['', 'assets/svg/kavren/login_profile_png_image.png', 'Become a Kavren Club Member', '/kavren'],
    ['TIER9', 'assets/svg/kavren/login_profile_png_image.png', 'Become a Kavren Club Member', '/kavren'],
    [undefined, 'assets/svg/kavren/login_profile_png_image.png', 'Become a Kavren Club Member', '/membership'],
  ])('tier %p', (tier, imagePath, memberLine, path) => {
    expect(tierPresentation(tier)).toEqual({ imagePath, memberLine });
    expect(membershipPath(tier)).toBe(path);
  });

  it.each([
    ['NOTSPECIFIED', 'Others'],
    ['NotSpecified', 'Others'],
    ['male', 'Male'],
    ['FEMALE', 'Female'],
    ['not specified', 'Not Specified'],
    [undefined, ''],
  ])('gender %p shows %p', (stored, shown) => {
    expect(genderText(stored)).toBe(shown);
  });

  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    [124500.5, '1,24,500.50'],
  ])('points %p show %p', (balance, shown) => {
    expect(pointsText(balance)).toBe(shown);
  });

  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    ['320.5', '320.50'],
    ['n/a', '0.00'],
  ])('promotional points %p show %p', (value, shown) => {
    expect(promotionalPointsText(value)).toBe(shown);
  });
});
