/*
 * Draws the search page and owns its controller, which it registers on the first render and
 * removes when it unmounts. Typed text goes to the controller, and the query, load states, results
 * and recent entries come back as values the observer components read, so a change redraws them.
 * Each tab chooses between a failure with a retry, a no-results message and a list, and puts the
 * recent entries below that choice, so they stay visible whichever case applies.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { AppTextStyles, textStyle } from '@/base/AppTextStyles';
import { tr } from '@/base/i18n';
import { MainController } from '@/base/MainController';
import { registry } from '@/core/registry';
import { ScreenSize } from '@/base/ScreenSize';
import { AppText } from '@/ui/AppText';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';
import { SearchController, SEARCH_TAB_GAMES, SEARCH_TAB_PROVIDERS } from '@/lobby/SearchController';
import { SearchGameList } from '@/lobby/SearchGameList';
import { SearchProviderList } from '@/lobby/SearchProviderList';
import type { SearchGame } from '@/models/SearchGame';
import { LoadFailedView } from '@/ui/LoadFailedView';
import { LoadView } from '@/ui/LoadView';
import { TabLabel } from '@/ui/TabLabel';

/**
 * `index` is both what a press hands to `selectTab` and what is compared with `controller.tab`.
 * The texts are translated when the tabs are drawn, not here, where the code runs once at import.
 */
const TABS = [
  { index: SEARCH_TAB_GAMES, text: 'Games', testID: 'search-tab-games' },
  { index: SEARCH_TAB_PROVIDERS, text: 'Providers', testID: 'search-tab-providers' },
] as const;

function NoResults() {
  return (
    <View style={styles.noResults} testID="search-no-results">
      <AppText variant="displayLarge" style={styles.noResultsTitle}>{tr('No results found')}</AppText>
      <AppText variant="white" size={13} style={styles.noResultsText}>{tr('We couldn’t find anything with that term. Please try again.')}</AppText>
    </View>
  );
}

/**
 * LoadView gets the failure text and the function that draws loaded games. The empty list passed
 * as `spinner` adds no second indicator to the one the page draws under the tabs. "No results"
 * needs three things at once: no games found, no recent games, and a search already made.
 */
const GamesTab = observer(function GamesTab({ controller }: { controller: SearchController }) {
  // Both are read here, in this observer's own render. The function given to LoadView runs inside
  // LoadView, where MobX would not count the reads for this component.
  const { recentGames, initial } = controller;
  const found = (games: SearchGame[]) => <SearchGameList games={games} history={false} onOpen={(game) => void controller.openGame(game)} />;
  return (
    <>
      <LoadView
        state={controller.gamesLoad}
        failedText="The search could not be completed"
        retryTestID="search-retry"
        failedStyle={styles.failed}
        spinner={found([])}
      >
        {(games) => (games.length === 0 && recentGames.length === 0 && !initial ? <NoResults /> : found(games))}
      </LoadView>
      <View style={styles.gap} />
      {recentGames.length > 0 && (
        <SearchGameList
          games={recentGames}
          history
          onOpen={(game) => void controller.openGame(game)}
          onRemove={(game) => void controller.removeRecentGame(game)}
        />
      )}
    </>
  );
});

const ProvidersTab = observer(function ProvidersTab({ controller }: { controller: SearchController }) {
  const { providerResults, recentProviders, searching, initial } = controller;
  // The list is checked along with the status: if a load failed but providers are still held,
  // there is something to filter, so the failure is not shown.
  const main = registry.find(MainController);
  // The providers are filtered on the phone from the home data's list: without it nothing can match.
  const unknown = main.providersLoad.status === 'failed' && main.providers.length === 0 && !initial && !searching;
  // After a failed load with no providers, no recent entries and a query already searched, both
  // flags are true. That is why `unknown` is tested first below: otherwise the page would say
  // nothing matched when it had nothing to search in. While a search runs, or before the first
  // one, both are false and the list is drawn with whatever results there are.
  const nothing = providerResults.length === 0 && !searching && recentProviders.length === 0 && !initial;
  return (
    <>
      {unknown ? (
        <LoadFailedView
          message="The providers could not be loaded"
          onRetry={() => void controller.retryProviders()}
          testID="search-providers-retry"
          style={styles.failed}
        />
      ) : nothing ? (
        <NoResults />
      ) : (
        <SearchProviderList
          providers={providerResults}
          history={false}
          onOpen={(provider) => void controller.openProvider(provider)}
        />
      )}
      <View style={styles.gap} />
      {recentProviders.length > 0 && (
        <SearchProviderList
          providers={recentProviders}
          history
          onOpen={(provider) => void controller.openProvider(provider)}
          onRemove={(provider) => void controller.removeRecentProvider(provider)}
        />
      )}
    </>
  );
});

/** The inner page "/search_screen": one field, the games and providers tabs, and the recent searches. */
export const SearchPage = observer(function SearchPage() {
  // Made in the state initialiser, so redraws keep the same controller; a plain call here would
  // register a new one on each render. Doing it during render, not in an effect, also means it is
  // registered before the tabs are drawn.
  const [controller] = useState(() => registry.put(SearchController, new SearchController()));
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // The controller gets two functions instead of the ref, and both read the ref when called.
    // With no input mounted, `isFocused` gives false and `blur` does nothing.
    controller.bindField({
      isFocused: () => field.current?.isFocused() ?? false,
      blur: () => field.current?.blur(),
    });
    return () => {
      controller.bindField(undefined);
      // Removal goes by class, so it first checks that the registered controller is still this
      // page's own. If another search page has registered its controller before this one unmounts,
      // that newer one must stay.
      if (registry.maybeFind(SearchController) === controller) registry.remove(SearchController);
    };
  }, [controller]);

  // `keyboardShouldPersistTaps="handled"` lets a row take the first tap while the keyboard is
  // open; by default that tap would only close the keyboard. Only the chosen tab is mounted, so
  // anything a tab must keep across a switch belongs in the controller.
  return (
    <View style={styles.page} testID="search-page">
      <TextInput
        ref={field}
        testID="search-input"
        style={styles.field}
        value={controller.query}
        onChangeText={(text) => controller.setQuery(text)}
        placeholder={tr('search')}
        placeholderTextColor={AppColors.hint}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid={AppColors.transparent}
        accessibilityLabel={tr('search')}
      />
      <View style={styles.tabBar} role="tablist">
        {TABS.map((tab) => {
          // Drives both the accessibility state and the underline, where the later style in the
          // array wins, so gold replaces transparent.
          const selected = controller.tab === tab.index;
          return (
            <Pressable
              key={tab.testID}
              testID={tab.testID}
              style={styles.tab}
              onPress={() => controller.selectTab(tab.index)}
              role="tab"
              aria-selected={selected}
            >
              <TabLabel text={tr(tab.text)} style={styles.tabText} />
              <View style={[styles.underline, selected && styles.underlineSelected]} />
            </Pressable>
          );
        })}
      </View>
      {controller.searching && (
        <ActivityIndicator testID="search-spinner" color={AppColors.white} style={styles.spinner} />
      )}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {controller.tab === SEARCH_TAB_GAMES ? (
          <GamesTab controller={controller} />
        ) : (
          <ProvidersTab controller={controller} />
        )}
        <FloatingControlsRoom />
      </ScrollView>
    </View>
  );
});

/**
 * `underline` keeps its height on both tabs and changes only in colour, so choosing a tab does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, paddingTop: ScreenSize.h(12) },
  field: {
    ...AppTextStyles.bodyMedium,
    backgroundColor: AppColors.white,
    borderRadius: ScreenSize.r(8),
    marginHorizontal: ScreenSize.w(16),
    paddingHorizontal: ScreenSize.w(14),
    paddingVertical: ScreenSize.h(10),
    borderWidth: 0,
  },
  tabBar: { flexDirection: 'row', marginTop: ScreenSize.h(8), marginHorizontal: ScreenSize.w(16) },
  tab: { flex: 1, paddingTop: ScreenSize.h(12) },
  tabText: { ...textStyle('white', 14), paddingBottom: ScreenSize.h(10) },
  underline: { height: ScreenSize.h(2), backgroundColor: AppColors.transparent },
  underlineSelected: { backgroundColor: AppColors.gold },
  spinner: { marginTop: ScreenSize.h(12) },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: ScreenSize.w(16), paddingVertical: ScreenSize.h(12) },
  gap: { height: ScreenSize.h(10) },
  failed: { paddingVertical: ScreenSize.h(24) },
  noResults: { alignItems: 'center', paddingVertical: ScreenSize.h(24), gap: ScreenSize.h(6) },
  noResultsTitle: { textAlign: 'center' },
  noResultsText: { textAlign: 'center' },
});
