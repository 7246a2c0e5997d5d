/*
 * Checks the rules of the navigation tree: where opening a route by name leads, what the back key
 * does, when presses are held, and which push calls the start makes. Real screens are replaced by
 * stubs that put their navigation handle into `mockHandles`, so a test acts as a given screen by
 * using the handle under its name. `start` renders the app and returns helpers; `open` moves
 * through the tree and `tree` gives the result as plain names for comparison. A handle exists only
 * once its stub has been drawn, so the opening steps must follow the order in which screens
 * appear.
 */
import { DrawerActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { appNavigation, openRoute, type NavigationLike } from '@/app/navigation';
import { mainStackRoutes } from '@/app/routes';
import { fakeBackKey } from '@/platform/backKey/fake';
import { fakePressGuard } from '@/platform/pressGuard/fake';
import { deliverForegroundMessage, fakePush } from '@/platform/push/fake';

import { atMain, atRoot, renderApp, settle, type RenderAppOptions } from './renderApp';

// Every screen is a stub that hands out its navigation handle, so the tree's rules are tested alone.
const mockHandles: Record<string, NavigationLike> = {};
// "ExamsTipsTricks" takes the back key itself, as some screens do.
const mockTakenBy: string[] = [];

jest.mock('@/app/screens', () => {
  const { useNavigation } = require('@react-navigation/native');
  const { Text } = require('react-native');
  const { mainStackRoutes: routes } = jest.requireActual('@/app/routes');
  const { useEffect } = require('react');
  const { backKey } = require('@/platform/backKey');
  const stub = (name: string) =>
    function Stub() {
      // Written on each draw under the route's name, so a test gets the handle from the latest
      // draw.
      mockHandles[name] = useNavigation();
      useEffect(
        () => (name === 'ExamsTipsTricks' ? backKey.addListener(() => mockTakenBy.push(name) > 0) : undefined),
        [],
      );
      return <Text>{`screen ${name}`}</Text>;
    };
  // Gives every name its own component, built once, so redraws don't remount the stubs.
  const table = (names: string[]) => Object.fromEntries(names.map((n) => [n, stub(n)]));
  return {
    mainStackScreens: table(routes),
    rootStackScreens: table(['WalkThrough', 'SignIn', 'EnterOTP', 'SelectLevelLogin', 'StudyLevel']),
  };
});

jest.mock('@/screens/account/SideMenu', () => ({
  SideMenu: ({ navigation }: { navigation: NavigationLike }) => {
    mockHandles.SideMenu = navigation;
    return null;
  },
}));

interface Nested {
  routes: { name: string; state?: Nested }[];
  history?: { type: string }[];
  routeNames?: string[];
}

/**
 * Reduces a navigation state to route names, leaving out keys, parameters and indexes. A route
 * with a state of its own becomes an object: a drawer whose home tab holds only Settings gives [{
 * DrawerNavigation: [{ HomeTab: ['Settings'] }] }]. A route without nested state stays a bare
 * name.
 */
function shape(state: Nested | undefined): unknown {
  if (!state) return undefined;
  return state.routes.map((r) => (r.state ? { [r.name]: shape(r.state) } : r.name));
}

async function start(at: RenderAppOptions['at']) {
  const app = renderApp({ at });
  await settle();
  const tree = () => shape(app.navigation.getRootState() as unknown as Nested);
  const open = async (from: string, name: string) => {
    // The cast lets a test pass any name, including one that no navigator knows. The handle is
    // looked up at the time of the call, so `from` must have been drawn by then.
    act(() => openRoute(mockHandles[from], name as never));
    await settle();
  };
  return { app, tree, open };
}

const drawerState = (app: ReturnType<typeof renderApp>) => {
  const root = app.navigation.getRootState() as unknown as Nested;
  return root.routes.find((r) => r.name === 'DrawerNavigation')?.state;
};

describe('navigation tree', () => {
  it('registers every main-stack route', async () => {
    const { app } = await start(atMain('SelectMainCategory'));
    const main = drawerState(app)!.routes[0].state!;
    expect(main.routeNames).toEqual(mainStackRoutes);
    // The stubs and the expected list both come from mainStackRoutes, so the comparison above
    // would still hold if a route were dropped there. The fixed number catches that.
    expect(main.routeNames).toHaveLength(57);
  });

  it('returns to the one landing screen from the side menu and closes the drawer', async () => {
    const { app, tree, open } = await start({
      index: 1,
      routes: [
        { name: 'WalkThrough' },
        {
          name: 'DrawerNavigation',
          state: {
            routes: [
              {
                name: 'HomeTab',
                state: {
                  index: 2,
                  routes: [{ name: 'SelectMainCategory' }, { name: 'SelectLevelHome2' }, { name: 'SelectChapter' }],
                },
              },
            ],
          },
        },
      ],
    });
    // An open drawer leaves an entry of type 'drawer' in the drawer's history. Opening it first
    // gives the last assertion of this case something to see removed.
    act(() => mockHandles.SideMenu.dispatch(DrawerActions.openDrawer()));
    await settle();
    await open('SideMenu', 'SelectMainCategory');
    // The landing screen lay at the bottom of three routes. Opening it must drop the two above it,
    // not put a second landing screen on top.
    expect(tree()).toEqual(['WalkThrough', { DrawerNavigation: [{ HomeTab: ['SelectMainCategory'] }] }]);
    expect(app.currentRoute()).toBe('SelectMainCategory');
    expect(drawerState(app)?.history?.some((h) => h.type === 'drawer')).toBe(false);
  });

  it('returns the root stack to "SignIn" when the subscriber signed in during this run', async () => {
    const { tree, open } = await start(atRoot('SignIn'));
    await open('SignIn', 'EnterOTP');
    await open('EnterOTP', 'DrawerNavigation');
    await open('SelectMainCategory', 'SignIn');
    // "SignIn" was already in the root stack, so opening it goes back to it and drops everything
    // above, the drawer included.
    expect(tree()).toEqual(['WalkThrough', 'SignIn']);
  });

  it('puts "SignIn" above a drawer opened at start, and the next sign-in returns to that drawer', async () => {
    const { tree, open } = await start(atMain('SelectMainCategory'));
    await open('SelectMainCategory', 'SelectLevelHome2');
    await open('SideMenu', 'SignIn');
    // The root stack holds no "SignIn" here, so it goes on top, and the drawer beneath keeps its
    // two screens. Compare the case before, where the stack already had one.
    expect(tree()).toEqual([
      'WalkThrough',
      { DrawerNavigation: [{ HomeTab: ['SelectMainCategory', 'SelectLevelHome2'] }] },
      'SignIn',
    ]);
    await open('SignIn', 'EnterOTP');
    await open('EnterOTP', 'DrawerNavigation');
    // The drawer still in the stack is used again with its state, and the two sign-in screens
    // above it go. A new drawer would have lost "SelectLevelHome2".
    expect(tree()).toEqual([
      'WalkThrough',
      { DrawerNavigation: [{ HomeTab: ['SelectMainCategory', 'SelectLevelHome2'] }] },
    ]);
  });

  it('opens the dashboard from the root grade choice and removes the grade choice', async () => {
    const { app, tree, open } = await start(atMain('SelectMainCategory'));
    await open('SelectMainCategory', 'SelectLevelLogin');
    expect(app.currentRoute()).toBe('SelectLevelLogin');
    // The handle belongs to a root screen while the target lives in the main stack inside the
    // drawer, so opening it has to cross navigators as well as remove the grade choice.
    await open('SelectLevelLogin', 'SelectLevelHome2');
    expect(tree()).toEqual([
      'WalkThrough',
      { DrawerNavigation: [{ HomeTab: ['SelectMainCategory', 'SelectLevelHome2'] }] },
    ]);
    expect(app.currentRoute()).toBe('SelectLevelHome2');
  });

  it('merges parameters into a route the stack already holds', async () => {
    const { app, open } = await start(atMain('SelectMainCategory'));
    act(() => openRoute(mockHandles.SelectMainCategory, 'LiveShowTimeInfo', { timeDiff: 5, url: 'a' }));
    await settle();
    await open('LiveShowTimeInfo', 'Settings');
    // The route already lies beneath Settings with { timeDiff: 5, url: 'a' }. The new value
    // replaces timeDiff, and url survives although it isn't passed again.
    act(() => openRoute(mockHandles.Settings, 'LiveShowTimeInfo', { timeDiff: 9 } as never));
    await settle();
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'LiveShowTimeInfo',
      params: { timeDiff: 9, url: 'a' },
    });
  });

  it('ignores a name that no navigator has', async () => {
    const { tree, open } = await start(atMain('SelectMainCategory'));
    const before = tree();
    // The navigation library's development build complains; release builds stay silent.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('SelectMainCategory', 'NoSuchRoute');
    expect(complaint).toHaveBeenCalledTimes(1);
    expect(tree()).toEqual(before);
  });
});

describe('back key', () => {
  // Each press must undo one layer only, innermost first. The route is still Settings after the
  // first press, which shows that closing the drawer did not also go back a screen.
  it('closes the open drawer first, then goes back in the main stack, then the root stack, then leaves', async () => {
    const { app, tree, open } = await start(atRoot('SignIn'));
    await open('SignIn', 'DrawerNavigation');
    await open('SelectMainCategory', 'Settings');
    act(() => mockHandles.SideMenu.dispatch(DrawerActions.openDrawer()));
    await settle();

    act(() => void fakeBackKey.press());
    await settle();
    expect(drawerState(app)?.history?.some((h) => h.type === 'drawer')).toBe(false);
    expect(app.currentRoute()).toBe('Settings');

    act(() => void fakeBackKey.press());
    await settle();
    expect(app.currentRoute()).toBe('SelectMainCategory');

    act(() => void fakeBackKey.press());
    await settle();
    expect(tree()).toEqual(['WalkThrough', 'SignIn']);

    act(() => void fakeBackKey.press());
    await settle();
    expect(tree()).toEqual(['WalkThrough']);
    // The first screen of the root stack is reached but not yet left; only one more press may
    // count as an exit.
    expect(fakeBackKey.exits).toBe(0);

    act(() => void fakeBackKey.press());
    expect(fakeBackKey.exits).toBe(1);
  });

  /** Presses the key until it leaves; gives the steps the platform was told before each press and at the end. */
  async function stepsUntilLeaving() {
    // The first count is read before any press, so the list has one entry more than there were
    // presses.
    const told = [fakeBackKey.stepsBack];
    while (fakeBackKey.exits === 0) {
      act(() => void fakeBackKey.press());
      await settle();
      told.push(fakeBackKey.stepsBack);
    }
    return told;
  }

  it('tells the platform at every screen how many presses remain before the key leaves', async () => {
    const { open } = await start(atRoot('SignIn'));
    await open('SignIn', 'DrawerNavigation');
    await open('SelectMainCategory', 'Settings');
    act(() => mockHandles.SideMenu.dispatch(DrawerActions.openDrawer()));
    await settle();
    // Four layers can be undone: the open drawer, Settings, the drawer route above "SignIn", and
    // "SignIn" above "WalkThrough". The count thus falls from 4 to 0 in four presses. The fifth
    // press leaves, and the last reading is again 0.
    expect(await stepsUntilLeaving()).toEqual([4, 3, 2, 1, 0, 0]);
  });

  it('counts the screens a stack holds beneath the one in front', async () => {
    const { tree, open } = await start(atMain('Settings'));
    await open('Settings', 'SignIn');
    expect(tree()).toEqual([
      'WalkThrough',
      { DrawerNavigation: [{ HomeTab: ['SelectMainCategory', 'Settings'] }] },
      'SignIn',
    ]);
    // Settings lies above the landing screen inside a drawer that "SignIn" covers, and it still
    // counts. The steps are "SignIn", Settings and the drawer route, which makes 3; the fourth
    // press leaves.
    expect(await stepsUntilLeaving()).toEqual([3, 2, 1, 0, 0]);
  });

  it('asks a screen shown at start before the rule of the tree', async () => {
    // The list outlives a single case, so it is emptied before the exact comparison below.
    mockTakenBy.length = 0;
    const { app } = await start(atMain('ExamsTipsTricks'));
    act(() => void fakeBackKey.press());
    await settle();
    expect(mockTakenBy).toEqual(['ExamsTipsTricks']);
    // The stub's listener claimed the press, so the tree's own rule must not run as well and go
    // back.
    expect(app.currentRoute()).toBe('ExamsTipsTricks');
  });
});

describe('presses while the screen changes', () => {
  it.each([
    ['a press that opens a screen', () => appNavigation(mockHandles.Settings).navigate('SelectChapter')],
    ['a press that goes back', () => appNavigation(mockHandles.Settings).goBack()],
    ['a press that opens the side menu', () => appNavigation(mockHandles.Settings).openDrawer()],
    ['the back key', () => void fakeBackKey.press()],
    ['a press that opens the screen already shown', () => appNavigation(mockHandles.Settings).navigate('Settings')],
  ])('are held from %s until the screen shown next has settled', async (_name, step) => {
    await start(atMain('Settings'));
    // Showing the first screen may itself have closed the guard. Settling it here makes sure that
    // the closing seen later comes from the step under test.
    fakePressGuard.settle();
    expect(fakePressGuard.closed).toBe(false);
    act(step);
    await settle();
    // Letting the app settle is not enough to open the guard; only its own settle does. This also
    // holds in the last row, where the opened screen is already in front.
    expect(fakePressGuard.closed).toBe(true);
    fakePressGuard.settle();
    expect(fakePressGuard.closed).toBe(false);
  });
});

describe('push messaging at start', () => {
  it.each([
    ['authorized', ['requestPermission', 'getToken']],
    ['provisional', ['requestPermission', 'getToken']],
    ['denied', ['requestPermission']],
  ] as const)('asks for the token only when permission is %s-like', async (permission, calls) => {
    fakePush.permission = permission;
    await start(undefined);
    // The exact list fixes the order too: permission is asked first, and after 'denied' no token
    // is requested.
    expect(fakePush.calls).toEqual(calls);
  });

  it('ignores a failed permission request and a foreground message', async () => {
    // Set before `start`, because permission is requested while the app starts. The message that
    // follows must change neither the tree nor the screen.
    fakePush.permissionFails = true;
    const { app, tree } = await start(atMain('SelectMainCategory'));
    const before = tree();
    act(() => deliverForegroundMessage({ data: { title: 'hello' } } as never));
    await settle();
    expect(tree()).toEqual(before);
    expect(app.queryByText('hello')).toBeNull();
  });
});
