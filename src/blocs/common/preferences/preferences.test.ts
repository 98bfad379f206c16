/*
 * Runs the preference blocs against an in-memory store and compares the states they emit. Stored
 * values are seeded when the store is made, an init event makes the bloc read them, and a second
 * bloc on the same store shows what was really kept. The first-page tap lives in module state
 * instead of the store, so its cases reset it after each run.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { defaultFormattingLocale } from '@/common/localization/formatting_locale';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { createMemorySecureStore } from '@/platform/secure_store/memory';

import { AppBloc, AppState } from './app_bloc';
import { recordFirstPageGetStarted, resetFirstPageGetStarted } from './first_page_get_started';
import {
  IntroductionBloc,
  IntroductionInitEvent,
  IntroductionSetIntroSeenEvent,
  IntroductionState,
} from './introduction_bloc';
import { LocalizationBloc, LocalizationInitEvent, LocalizationState } from './localization_bloc';
import { ThemeBloc, ThemeInitEvent, ThemeState } from './theme_bloc';
import {
  WhatsNewAlertBloc,
  WhatsNewAlertInitEvent,
  WhatsNewAlertSetSeenEvent,
  WhatsNewAlertState,
} from './whats_new_alert_bloc';

/**
 * `headers` is the object that `setHeader` writes to, so a test can read back what the bloc set.
 * The cast hides that the client has this one method alone.
 */
function fakeClient() {
  const headers: Record<string, string> = {};
  const client = {
    setHeader: (n: string, v: string) => void (headers[n] = v),
  } as unknown as IGraphQLApiClient;
  return { client, headers };
}

describe('preference holders', () => {
  // The stored text is a position in the list of modes: `0` is `system` and `2` is `dark`. `7`
  // lies past the end and the word `dark` is not a number, so both give `light`, as a missing
  // value does.
  it.each([
    [undefined, 'light'],
    ['0', 'system'],
    ['2', 'dark'],
    ['7', 'light'],
    ['dark', 'light'],
  ])('theme mode stored as %s reads as %s', (stored, mode) =>
    blocTest({
      build: () =>
        new ThemeBloc(createMemorySecureStore(stored === undefined ? {} : { themeMode: stored })),
      act: (bloc) => bloc.add(new ThemeInitEvent()),
      expect: () => [new ThemeState('initialized', mode as ThemeState['themeMode'])],
    }),
  );

  // `iw` is the older code for Hebrew and `he` the canonical one; the state and the header must
  // both carry the canonical code.
  it.each([
    [undefined, 'en'],
    ['fr', 'fr'],
    ['iw', 'he'],
  ])('language stored as %s reads as %s and goes with every request', async (stored, code) => {
    const { client, headers } = fakeClient();
    await blocTest({
      build: () =>
        new LocalizationBloc(
          client,
          createMemorySecureStore(stored ? { languageCode: stored } : {}),
        ),
      act: (bloc) => bloc.add(new LocalizationInitEvent()),
      expect: () => [new LocalizationState('initialized', code)],
    });
    expect(headers['Accept-Language']).toBe(code);
    if (code === 'en') expect(defaultFormattingLocale().languageCode).toBe('en');
  });

  it('is loading until the theme and the language are read', async () => {
    const store = createMemorySecureStore();
    const theme = new ThemeBloc(store);
    const localization = new LocalizationBloc(fakeClient().client, store);
    // Made while both sources are still `initializing`, so it subscribes to them instead of
    // counting them at once.
    const app = new AppBloc(localization, theme);
    expect(app.state.isLoading).toBe(true);
    theme.add(new ThemeInitEvent());
    localization.add(new LocalizationInitEvent());
    await theme.settled();
    await localization.settled();
    // Comes last because the step events are added to `app` only when the theme and the language
    // turn `initialized`.
    await app.settled();
    // `completed` keeps the order of arrival and `toEqual` compares it, so the theme has to be
    // ready first.
    expect(app.state).toEqual(new AppState(['theme', 'localization']));
    expect(app.state.isLoading).toBe(false);
    await Promise.all([app.close(), theme.close(), localization.close()]);
  });

  it('remembers "Get Started" on the device', async () => {
    // Shared by both blocs below, so the second one reads what the first one wrote.
    const store = createMemorySecureStore();
    await blocTest({
      build: () => new IntroductionBloc(store),
      act: async (bloc) => {
        bloc.add(new IntroductionInitEvent());
        // The unseen state has to be out before the flag is set, since the expected list holds
        // both.
        await bloc.settled();
        bloc.add(new IntroductionSetIntroSeenEvent());
      },
      expect: () => [new IntroductionState('loaded', false), new IntroductionState('loaded', true)],
    });
    await blocTest({
      build: () => new IntroductionBloc(store),
      act: (bloc) => bloc.add(new IntroductionInitEvent()),
      expect: () => [new IntroductionState('loaded', true)],
    });
  });

  describe('"Get Started" tapped on the first page while the root takes over', () => {
    // Without the reset the next case would start with a tap already recorded and pass for the
    // wrong reason.
    afterEach(() => resetFirstPageGetStarted());

    // The first page's write has not reached the store: every read still answers unseen.
    it.each([
      ['before the flag is read', 'before'],
      ['while the flag is read', 'during'],
      ['after the flag was read', 'after'],
    ])('counts a tap %s', async (_case, when) => {
      const store = createMemorySecureStore();
      let answerRead: () => void = () => undefined;
      // Taken before `store.read` is replaced, so the replacement reaches the original read and
      // not itself.
      const read = store.read.bind(store);
      store.read = async (key) => {
        // Keeps the read open until `answerRead` is called, which leaves room for a tap before its
        // answer.
        if (when === 'during') await new Promise<void>((done) => (answerRead = done));
        return read(key);
      };
      // This write never finishes, so the bloc has to count the tap itself and must not wait for
      // the write.
      const tap = () => recordFirstPageGetStarted(new Promise(() => undefined));
      const bloc = new IntroductionBloc(store);
      if (when === 'before') tap();
      bloc.add(new IntroductionInitEvent());
      if (when === 'during') {
        tap();
        answerRead();
      }
      await bloc.settled();
      if (when === 'after') {
        // The flag was read as unseen here, so the change to seen below can only come from the
        // bloc's subscription to later taps.
        expect(bloc.state).toEqual(new IntroductionState('loaded', false));
        tap();
        await bloc.settled();
      }
      expect(bloc.state).toEqual(new IntroductionState('loaded', true));
      await bloc.close();
      // A closed holder follows no more taps.
      expect(() => tap()).not.toThrow();
    });
  });

  it("keeps two users' alert flags apart", async () => {
    // User `a` has no flags and gets the defaults. For `b` the biometric alert is switched off,
    // which the state shows the other way round, as `didSeeBiometricAlert` true.
    const store = createMemorySecureStore({ currentUserId: 'a', showBiometricAlert_b: 'false' });
    await blocTest({
      build: () => new WhatsNewAlertBloc(store),
      act: async (bloc) => {
        bloc.add(new WhatsNewAlertInitEvent());
        await bloc.settled();
        bloc.add(new WhatsNewAlertSetSeenEvent());
      },
      expect: () => [new WhatsNewAlertState(true, false), new WhatsNewAlertState(false, false)],
    });
    // The bloc takes the user id from the store, so this alone makes the next one read the flags
    // of `b`.
    await store.write('currentUserId', 'b');
    await blocTest({
      build: () => new WhatsNewAlertBloc(store),
      act: (bloc) => bloc.add(new WhatsNewAlertInitEvent()),
      // The first `true` shows that the alert seen by `a` is still to be shown to `b`; the second
      // comes from the stored `false` of `b`.
      expect: () => [new WhatsNewAlertState(true, true)],
    });
  });
});
