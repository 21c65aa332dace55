/*
 * Reads the stored role flags, fetches the colours and then the visits, folds both into a map from
 * day to entries, and draws the chosen day's entries as lines below the calendar. Undefined `days`
 * means a load is running, while an empty map with `failed` set means it broke. Choosing a day
 * only picks other entries from the map and sends no request. A retry clears the map and raises
 * `round`, which runs the load effect again.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import * as SiteVisitsApi from '@/api/siteVisits/drawings';
import type { UserMode } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { dayMap, firstDay, lineLabel, lineParams, markedDays, type VisitDayEntry } from './calendarRules';
import type { CardViewer } from './visitCardRules';
import VisitCalendar from './VisitCalendar';
import { colorPairs } from './visitColours';

const BANNER = require('@/assets/images/site-visit-bg.png');

interface Params {
  /**
   * "provider" is enough by itself to show the schedule button; the value is also handed on to the
   * screens opened from here.
   */
  Type?: string;
  /**
   * Not read here, only passed on to the scheduling screen as `project_data`.
   */
  item_data?: unknown;
}

/** The user's site visits and office meetings on a calendar, counted by kind for the chosen day. */
export default function SiteVisitCalender({ route }: { route: { params?: Params } }) {
  // Kept from the first render, so later changes to the route's params have no effect on this
  // screen.
  const [params] = useState<Params>(() => route.params ?? {});
  // Keyed by the same "YYYY-MM-DD" text as `selected`, so finding the chosen day's entries is a
  // plain lookup.
  const [days, setDays] = useState<Record<string, VisitDayEntry[]>>();
  const [selected, setSelected] = useState(() => firstDay());
  const [viewer, setViewer] = useState<CardViewer>({});
  // The last load failed: the days say so instead of "No Event Added Yet", and "Try again" loads anew.
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears, so an answer arriving
    // after the screen is gone or a newer run has begun is dropped instead of overwriting state.
    let live = true;
    void (async () => {
      // The order must match the names destructured on the next line, because `Promise.all`
      // answers by position.
      const keys = [StorageKeys.switchuser, StorageKeys.emp_status, StorageKeys.isEmployeeAdmin, StorageKeys.isArchitect, StorageKeys.isTurnkeySolutions] as const;
      const [switchuser, empStatus, isEmployeeAdmin, isArchitect, isTurnkeySolutions] = await Promise.all(keys.map((k) => getValue(k)));
      // Set before the requests, so the schedule button can still be decided when one of them
      // fails.
      if (live) setViewer({ switchuser, empStatus, isEmployeeAdmin, isArchitect, isTurnkeySolutions });
      const mode = switchuser as UserMode | undefined;
      try {
        // The colours come first because `dayMap` needs them to build the entries. If this request
        // fails, the visits are not asked for at all.
        const colours = colorPairs((await SiteVisitsApi.FetchVisitsColors(mode)).data?.color_settings);
        const answer = (await SiteVisitsApi.CalenderData(mode)).data;
        if (!live) return;
        setFailed(false);
        setDays(dayMap(answer, colours));
      } catch (failure) {
        if (!live) return;
        reportFailure(failure);
        setFailed(true);
        // An empty map ends the loader, which undefined would keep on screen. The render tests
        // `failed` before it looks at the entries, so the retry shows rather than the empty-day
        // text.
        setDays({});
      }
    })();
    return () => {
      live = false;
    };
  }, [round]);

  // All hooks stand above this early return, since their order must not change between renders.
  if (!days) return <Loader />;
  const entries = days[selected] ?? [];
  // The flags are stored as text, so they are compared with "true"; a plain truth test would also
  // accept "false". An owner with isEmployeeAdmin "true" and emp_status "false" gets no button.
  const scheduleShown = params.Type === 'provider' || (viewer.isEmployeeAdmin === 'true' && viewer.empStatus === 'true');
  return (
    <ScreenFrame showBack>
      <View testID="visit-calendar-screen">
        <VisitCalendar marked={markedDays(days)} selected={selected} onDayPress={setSelected} />
        {scheduleShown ? (
          <Pressable style={styles.schedule} onPress={() => NavigationService.push('CreateUpdateSchedule', { project_data: params.item_data, UserType: params.Type })} accessibilityRole="button" testID="calendar-schedule">
            <MaterialCommunityIcons name="plus" size={18} color="#fff" />
            <Text style={styles.scheduleText}>Schedule Site Visit</Text>
          </Pressable>
        ) : null}
        <ImageBackground source={BANNER} style={styles.banner} imageStyle={styles.bannerPicture}>
          <View style={styles.bannerShade}>
            <Text style={styles.bannerText}>Site Visits / Office Meetings</Text>
          </View>
        </ImageBackground>
        {failed ? (
          <LoadFailed
            what="calendar of visits"
            onRetry={() => {
              // Puts the loader back and unmounts the calendar, so its week and view start afresh.
              // `selected` lives in this component and survives the retry.
              setDays(undefined);
              setRound((r) => r + 1);
            }}
          />
        ) : entries.length === 0 ? (
          <Text style={styles.none} testID="calendar-none">
            No Event Added Yet
          </Text>
        ) : (
          entries.map((entry) => (
            <Pressable key={entry.category} style={styles.line} onPress={() => NavigationService.navigate('SiteVisits', lineParams(entry, params.Type, viewer.switchuser))} accessibilityRole="button" testID={`calendar-line-${entry.category}`}>
              <View style={[styles.tile, { backgroundColor: entry.color || '#999' }]}>
                <MaterialCommunityIcons name={entry.name.includes('Office') ? 'office-building' : 'earth'} size={20} color="#fff" />
              </View>
              <Text style={styles.label}>{lineLabel(entry, viewer)}</Text>
              <View style={[styles.badge, { backgroundColor: entry.color || '#999' }]}>
                <Text style={styles.count}>{entry.count}</Text>
              </View>
            </Pressable>
          ))
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The colours of the entries are not here: tile and badge take them inline, with "#999" for an
 * entry that has none.
 */
const styles = StyleSheet.create({
  schedule: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff712f', paddingVertical: 10, margin: 10, borderRadius: 6 },
  scheduleText: { color: '#fff', fontWeight: '700', fontSize: 15, marginLeft: 6 },
  banner: { height: 110, marginHorizontal: 10, marginVertical: 8 },
  bannerPicture: { borderRadius: 10 },
  bannerShade: { flex: 1, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#fff', fontSize: 18, fontWeight: '700' },
  none: { textAlign: 'center', fontSize: 15, color: '#555', marginVertical: 20 },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginHorizontal: 10, marginVertical: 4, padding: 10, borderRadius: 8 },
  tile: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 10, fontSize: 15, color: '#222' },
  badge: { minWidth: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  count: { color: '#fff', fontWeight: '700' },
});
