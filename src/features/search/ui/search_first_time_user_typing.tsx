/*
 * Picks what the search page shows under a typed query from the loading flag, the lists and the
 * failure held by SearchBloc. One chain of conditions gives at most one of shimmer, failure notice
 * or no-result notice, and separate conditions add the lists below it. The component keeps no
 * state of its own; a retry goes back to the bloc as a new suggestion event.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { LoadFailed } from '../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { NoResultFound } from '../../../shared/uikit/widgets/empty_state_widgets/no_result_found';
import { ListShimmer } from '../../../shared/uikit/widgets/shimmers/list_shimmer';
import { SearchBloc } from '../bloc/search_bloc';
import { OnUnbxdAutoSuggestEvent } from '../bloc/search_event';
import { UnbxdSearchSuggestedPopularProductsUI } from './unbxd_search_suggested_popular_products_ui';
import { UnbxdSearchSuggestedUi } from './unbxd_search_suggested_ui';
import { UnbxdSearchTrendingProductsUi } from './unbxd_search_trending_products_ui';
import { dismissKeyboardOnDrag } from '../../../shared/uikit/common/keyboard_dismiss_mode';

/**
 * An undefined list counts as neither empty nor filled, so a list that has not been set cannot
 * bring up the no-result notice.
 */
const isEmpty = (list: readonly unknown[] | undefined) => list !== undefined && list.length === 0;
const hasItems = (list: readonly unknown[] | undefined) => list !== undefined && list.length > 0;

/** What the page shows while the shopper types: suggestions and matching products. */
export function SearchFirstTimeUserTyping() {
  const bloc = useBloc(SearchBloc);
  const loading = useBlocState(bloc, (s) => s.unbxdApiLoading);
  const query = useBlocState(bloc, (s) => s.searchedQuery);
  const suggested = useBlocState(bloc, (s) => s.suggestedProducts);
  const popular = useBlocState(bloc, (s) => s.popularProducts);
  const trending = useBlocState(bloc, (s) => s.trendingProducts);
  const failure = useBlocState(bloc, (s) => s.suggestionFailure);
  const hasQuery = query !== undefined && query !== '';
  // Both lists must be present and empty; with suggested [] and popular undefined this is false.
  const nothingFound = isEmpty(suggested) && isEmpty(popular);
  const retry = useCallback(() => {
    // The query is read from the bloc at the moment of the press, so a retry asks for the current
    // text and the callback need not change with every keystroke.
    const asked = bloc.state.searchedQuery;
    if (asked) bloc.add(new OnUnbxdAutoSuggestEvent(asked));
  }, [bloc]);

  // The order of the chain matters: loading hides an earlier failure, and a failure hides the
  // no-result notice. Trending products need a finished load without failure, a query and two
  // empty lists, so they appear below the no-result notice and not beside suggestions.
  return (
    <ScrollView
      style={styles.page}
      keyboardDismissMode={dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="handled"
      testID="search-typing"
    >
      {loading === true && hasQuery ? (
        <ListShimmer length={5} />
      ) : failure && hasQuery ? (
        <LoadFailed inline kind={failure} subject="suggestions" onRetry={retry} />
      ) : nothingFound && hasQuery ? (
        <NoResultFound />
      ) : null}
      {loading === false && hasItems(suggested) ? <UnbxdSearchSuggestedUi /> : null}
      {loading === false && hasItems(popular) ? <UnbxdSearchSuggestedPopularProductsUI /> : null}
      {loading === false && !failure && hasItems(trending) && nothingFound && hasQuery ? (
        <UnbxdSearchTrendingProductsUi />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
