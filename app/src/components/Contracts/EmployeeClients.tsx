/*
 * Shows the signed-in employee's own details and a site-visits button above two tabs of projects.
 * One effect on mount reads the stored user mode, asks for the visit count in that mode and then
 * for the user's details, and puts both into local state. Either request may fail without blocking
 * the screen: the failure is logged, and the name stays empty or the count unknown. The tabs get
 * nothing from this component and are rendered on their own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/start';
import * as SiteVisitsApi from '@/api/siteVisits/homes';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { countMode } from './clientsHome';
import ClientTabs from './ClientTabs';
import EmployeeActiveClientsTab from './EmployeeActiveClientsTab';
import EmployeeCompletedClients from './EmployeeCompletedClients';
import { HomeHeader, SiteVisitsButton } from './HomeHeader';

interface Header {
  userName: string;
  userEmail?: string;
  userPhone?: string;
  company_name?: string;
}

/**
 * Reduces an error to its status for the log. Only null or undefined turns into "no answer".
 */
const note = (e: unknown) => failureStatus(e) ?? 'no answer';

/** The home of a provider's employees: their own details, site visits, and the projects shared with them. */
export default function EmployeeClients() {
  const { t } = useTextLookup();
  const { height } = useWindowDimensions();
  const [header, setHeader] = useState<Header>({ userName: '' });
  // Undefined means not known, either because the count is still loading or because its request
  // failed; it is distinct from a count of 0.
  const [visitsCount, setVisitsCount] = useState<number | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so that answers arriving later don't set state on a screen that is gone.
    let live = true;
    (async () => {
      const mode = countMode(await getValue(StorageKeys.switchuser));
      let count: number | undefined;
      try {
        // A failure is caught here so that the user's details are still requested below. They are
        // asked for only once this request has settled.
        count = (await SiteVisitsApi.SiteVisitsCount(mode)).data?.visits_count;
      } catch (e) {
        logger.warn('site-visit count not loaded', note(e));
      }
      // Not awaited: the count is shown without waiting for the user's details.
      CommonApi.fetchCurrentUserDetails().then(
        (answer) => {
          const user = answer.data?.user;
          // An answer without a user leaves the header as it was. A user without a name gives an
          // empty string, which keeps userName a string.
          if (live && user) setHeader({ userName: user.name ?? '', userEmail: user.email, userPhone: user.phone_number, company_name: user.company_name });
        },
        (e: unknown) => logger.warn('current user unavailable', note(e)),
      );
      if (live) setVisitsCount(count);
    })();
    return () => {
      live = false;
    };
  }, []);

  // The content is fixed at 80% of the window's height, for example 640 in a window of 800. With
  // the frame's own scrolling off, this bounds the area in which a tab's list scrolls.
  return (
    <ScreenFrame showLocation scrollDisable>
      <View style={[styles.content, { maxHeight: height * 0.8, height: height * 0.8 }]} testID="employee-clients-home">
        <HomeHeader name={header.userName} lines={[]} company={header.company_name} email={header.userEmail} phone={header.userPhone} />
        <View style={styles.buttons}>
          <SiteVisitsButton count={visitsCount} onPress={() => NavigationService.navigate('SiteVisitCalender', { Type: 'employee' })} />
        </View>
        <ClientTabs
          tabs={[
            { key: 'active', title: t('myWorkClients.Active'), render: () => <EmployeeActiveClientsTab /> },
            { key: 'completed', title: t('myWorkClients.Completed'), render: () => <EmployeeCompletedClients /> },
          ]}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column' },
  buttons: { flexDirection: 'row', padding: 10 },
});
