import { isRootRouteName, navigateByName, navigateToKnownName, toTopTab } from '../navigateByName';

describe('navigateByName', () => {
  it('hands the name and params to the navigation object', () => {
    const navigation = { navigate: jest.fn() };
    navigateByName(navigation, 'ShopStack', { screen: 'ShopDetail', params: { shop_id: 3 } });
    navigateByName(navigation, 'TabMypage');
    toTopTab(navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShopStack', { screen: 'ShopDetail', params: { shop_id: 3 } }],
      ['TabMypage', undefined],
      ['TabMainStack', { screen: 'TabTop' }],
    ]);
  });

  it('is checked by the compiler against the route lists', () => {
    const navigation = { navigate: jest.fn() };
    // @ts-expect-error a route that does not exist
    navigateByName(navigation, 'ShopStak');
    // @ts-expect-error a screen that the shop stack does not hold
    navigateByName(navigation, 'ShopStack', { screen: 'MenuScreen' });
    // @ts-expect-error the shop stack is opened with a screen
    navigateByName(navigation, 'ShopStack');
    // @ts-expect-error the terms screen needs the account
    navigateByName(navigation, 'AuthStack', { screen: 'TermScreen', params: {} });
    expect(navigation.navigate).toHaveBeenCalledTimes(4);
  });
});

describe('a name from outside', () => {
  it.each([
    ['TabMainStack', true],
    ['FaceRegisterSuccess', true],
    ['TabMypage', true],
    ['TabBooking', true],
    // a screen inside a stack is reached through its stack, not by its name from the root
    ['ShopDetail', false],
    ['tabmypage', false],
    ['', false],
    ['constructor', false],
    [undefined, false],
    [3, false],
  ])('%j: %s', (name, known) => {
    expect(isRootRouteName(name)).toBe(known);
    const navigation = { navigate: jest.fn() };
    expect(navigateToKnownName(navigation, name, { probe: 1 })).toBe(known);
    expect(navigation.navigate.mock.calls).toEqual(known ? [[name, { probe: 1 }]] : []);
  });
});
