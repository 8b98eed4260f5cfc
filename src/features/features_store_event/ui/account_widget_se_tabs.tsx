// The stores-and-events block: a tab per CMS item, the store finder on the first, the page's
// events on every other. The block owns the controller both tabs share.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { FontFamily } from '../../../core/constants/app_fonts';
import { AppFunctions } from '../../../core/constants/app_functions';
import { type StoreEventRepo } from '../../../shared/data/repositories/store_event_repo/store_event_repo';
import { StoreEventRepoImp } from '../../../shared/data/repositories/store_event_repo/store_event_repo_imp';
import { LumoraTextController } from '../../../shared/uikit/common/lumora_text_controller';
import { useLoaderWhile } from '../../../shared/uikit/common/use_loader_while';
import { type StoreEventComponents } from '../../account/model/store_event_model';
import { GetEventData, ResetGetStoreEvent } from '../bloc/store_event_event';
import { StoreEventBloc } from '../bloc/store_event_bloc';
import { EventWidgets } from './event_widgets';
import { StoreSubItems } from './store_sub_items';

/** Where the block's controller gets its repository; tests hand in their own. */
export const storeEventDependencies: { repository: () => StoreEventRepo } = { repository: () => new StoreEventRepoImp() };

/**
 * One shared array, so `items` keeps its identity between renders when the data has none. A new []
 * each time would rebuild the tap callback on every render.
 */
const noItems: NonNullable<StoreEventComponents['items']> = [];

/**
 * Built once for the module, so the provider gets the same array on every render. The repository
 * is looked up inside the factory, not here, so a replacement made before the controller is
 * created takes effect.
 */
const entries = [provide(StoreEventBloc, () => new StoreEventBloc(storeEventDependencies.repository()))];

/**
 * Has to be rendered below the BlocProvider that supplies the controller, which is why it is split
 * from the exported component.
 */
function SeTabs({ data }: { data: StoreEventComponents }) {
  const bloc = useBloc(StoreEventBloc);
  useLoaderWhile(useBlocState(bloc, (state) => state.isLoading === true));
  const [selected, setSelected] = useState(0);
  // Created once per mount through the initialiser function. Both text controllers live here,
  // above the tabs, because switching tabs unmounts the other tab's content and would take its
  // state along.
  const [storeCity] = useState(() => new LumoraTextController());
  const [eventCity] = useState(() => new LumoraTextController());
  const items = data.items ?? noItems;

  // Handles a tap on any tab, the selected one included: it empties both city fields, hands over
  // the events and resets the stores before it switches. Setting the same index again changes
  // nothing, but the clearing has already been done by then.
  const tap = useCallback(
    (index: number) => {
      AppFunctions.dismissKeyBoard();
      storeCity.clear();
      eventCity.clear();
      // The events are the second item's; a block with fewer items has none to show.
      if (items.length >= 2) bloc.add(new GetEventData(items[1].subItems));
      bloc.add(new ResetGetStoreEvent());
      setSelected(index);
    },
    [bloc, eventCity, items, storeCity],
  );

  return (
    <View style={styles.box} testID="stores-and-events">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.id ?? ''}`}
            accessibilityRole="tab"
            accessibilityLabel={(item.title ?? '').toUpperCase()}
            accessibilityState={{ selected: index === selected }}
            onPress={() => tap(index)}
            style={[styles.tab, index === selected ? styles.selectedTab : null]}
          >
            <Text style={[styles.tabLabel, index === selected ? styles.selectedLabel : null]}>{(item.title ?? '').toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
      {selected === 0 ? (
        <StoreSubItems bloc={bloc} cityController={storeCity} />
      ) : (
        <EventWidgets bloc={bloc} cityController={eventCity} noEvents={data.noEvents} eventBanners={data.eventBanners} />
      )}
    </View>
  );
}

/**
 * Wraps the block in its own provider, since a component cannot read a context that it provides
 * itself.
 */
export function AccountWidgetSeTabs({ data }: { data: StoreEventComponents }) {
  return (
    <BlocProvider entries={entries}>
      <SeTabs data={data} />
    </BlocProvider>
  );
}

/**
 * Unselected tabs already have a transparent 2-point bottom border, so selecting one changes its
 * colour without shifting the label.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 12, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, overflow: 'hidden' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: '#000000' },
  tabLabel: { fontFamily: FontFamily.bold, fontSize: 12, color: '#A3A3A3' },
  selectedLabel: { color: '#171717' },
});
