/*
 * Loads the owner's projects and shows them as cards, or a guide when there are none, or a retry
 * view when the list failed. One effect runs the sequence: current user, then list, then
 * site-visit count, and projectCards and openingOf turn the answer into cards and a decision
 * whether to open a hub at once. Raising round runs the effect again. Deletion goes through a
 * dialog that works on the project id kept in state, and drops the card only once the server has
 * agreed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { failureStatus } from '@/api/ApiError';
import * as CommonApi from '@/api/common/homes';
import * as ContractsApi from '@/api/contracts/homes';
import * as SiteVisitsApi from '@/api/siteVisits/homes';
import { logger } from '@/base/logger';
import { setValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService, SessionBlocked } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';
import { guideFontSize } from '../Contracts/clientsHome';
import { AddButton, SiteVisitsButton } from '../Contracts/HomeHeader';
import { LoadFailed } from '../commons/LoadFailed';
import DeleteProjectDialog from './DeleteProjectDialog';
import ProjectCardView from './ProjectCardView';
import { isDrawn, openingOf, projectCards, type ProjectCard, type ProjectEntry } from './projectCards';

export { Item } from './Item';
export { regex } from './projectCards';

interface Params {
  showProject?: boolean;
  QrProject?: boolean;
}

/**
 * Reduces a failure to its status for the log, or to 'no answer' when it has none.
 */
const note = (e: unknown) => failureStatus(e) ?? 'no answer';

/**
 * Shared by the tap on a card and the automatic opening, so both give the hub the same contract,
 * project and chat. The automatic opening adds contract and showBack: false on top.
 */
const hubParams = (card: ProjectCard) => ({
  contract_id: card.id,
  projectId: card.projectId,
  contract_title: card.contract_title,
  status: card.status,
  item_data: card,
  chatBoxId: card.chatBoxId,
  isArchitect: false,
  hide_team: card.hide_team,
});

/**
 * Each line also serves as its React key below, so no two lines may be equal.
 */
const GUIDE = [
  'Now click on your project, you can see different categories of drawings.',
  'Click on the team button at the top, to add your team of Architect, Contractor etc.',
  'Architects can now upload the drawings for your project for you and your team to see.',
  'Add your material suppliers for them to calculate and send the required quantity of material on time according to the drawings of your house.',
];

/** The owner's home: the projects as cards, their hubs, deletion, site visits and adding a project. */
export default function TeamHiredList({ route }: { route: { params?: Params } }) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // Taken once on the first render. The effect depends on this object, and a fresh {} on each
  // render would start the loading again and again.
  const [params] = useState<Params>(() => route.params ?? {});
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [teamHired, setTeamHired] = useState<ProjectCard[]>([]);
  const [visitsCount, setVisitsCount] = useState<number | undefined>(undefined);
  const [removeLayoutModal, setRemoveLayoutModal] = useState(false);
  // Set by the card's delete icon and read when the dialog is confirmed, so the two steps must
  // come in that order.
  const [deleteId, setDeleteId] = useState<unknown>('');
  // Only the setter is needed, because withBusy takes one; nothing here draws the busy state.
  const [, setDeleting] = useState(false);
  // Each "Try again" after a failed list loads it anew.
  const [round, setRound] = useState(0);
  // Kept in a ref so that the cleanup can cancel the timer without the timer itself causing a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Turns false on unmounting or before the next round. Answers that arrive later check it, so
    // an old round cannot overwrite the state of a new one.
    let live = true;
    // Ends the loader after two seconds instead of at once. It is used when a hub opens over the
    // list and when openingOf asks for a delay, such as before the guide of an owner without
    // projects.
    const later = () => {
      timer.current = setTimeout(() => live && setLoading(false), 2000);
    };

    // The badge's count is asked once the projects have been: the list is what the home stands on.
    const askCount = () =>
      SiteVisitsApi.SiteVisitsCount('owner').then(
        (answer) => live && setVisitsCount(answer.data?.visits_count),
        (e: unknown) => logger.warn('site-visit count not loaded', note(e)),
      );

    (async () => {
      try {
        const me = await CommonApi.recentCurrentUserDetails();
        // The name is stored for other screens to read, as '' when the answer carries none. It
        // sits inside the try, so a failed write is logged like a failed request and the list
        // still loads.
        await setValue(StorageKeys.providerName, me.data?.user?.name ?? '');
      } catch (e) {
        // A 401 ends the sequence: SessionBlocked takes over, no list is requested and the loader
        // stays. Any other failure here costs only the stored name.
        if (failureStatus(e) === 401) {
          SessionBlocked();
          return;
        }
        logger.warn('current user not loaded', note(e));
      }
      let answer;
      try {
        const listed = CommonApi.fetchTeamHired();
        // The count is requested whether the list succeeds or fails, and the list does not wait
        // for it. Passing askCount as the rejection handler too keeps this second branch from
        // raising an unhandled rejection; the await below handles the failure itself.
        void listed.then(askCount, askCount);
        answer = (await listed).data;
      } catch (e) {
        if (!live) return;
        reportFailure(e, { title: 'Error', ms: 1000 });
        // The failed flag selects the retry view instead of the guide, so a failed answer is not
        // mistaken for having no projects.
        setFailed(true);
        setLoading(false);
        return;
      }
      if (!live) return;
      // Cleared only after a good answer; during a retry the loader hides the old failure anyway.
      setFailed(false);
      // Contracts and projects without a contract arrive as two lists and are merged here. Either
      // may be undefined, as when the answer has no body.
      const cards = projectCards(answer?.hired_sp as ProjectEntry[] | undefined, answer?.projects_without_contract as ProjectEntry[] | undefined);
      const opening = openingOf(cards, params);
      setTeamHired(cards);
      // A user who has already gone on (a tapped notification, a link) stays where he went.
      if (opening.kind === 'open' && navigation.isFocused()) {
        // The cards are already set and the loader is still up, so the hub covers a loader rather
        // than a list that flashes by. later() then uncovers the cards for the way back.
        NavigationService.navigate('DrawingTest', { ...hubParams(opening.card), contract: opening.card, showBack: false });
        later();
      } else if (opening.kind === 'list' && opening.delayMs) later();
      else setLoading(false);
    })();

    // Also runs between rounds, so a timer of the earlier round cannot end the loader of the next
    // one.
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, [params, navigation, round]);

  // The loader must be switched on here because the effect itself only ever switches it off.
  // Changing round is what starts the effect again.
  const retry = () => {
    setLoading(true);
    setRound((r) => r + 1);
  };

  // A falsy result from withBusy means the deletion failed: the dialog stays open with the same
  // id, so YES can be pressed again. On success the card is taken out locally, without loading the
  // list anew.
  const deleteProject = async () => {
    const done = await withBusy(setDeleting, () => ContractsApi.deleteProject(deleteId as number));
    if (!done) return;
    setRemoveLayoutModal(false);
    // Compared as text because deleteId is untyped: 402 and '402' count as the same project.
    setTeamHired((cards) => cards.filter((c) => String(c.projectId) !== String(deleteId)));
  };

  const size = guideFontSize(width, height);
  // The same bar stands above the cards and above the empty view. With cards it pushes AddProject
  // with an empty description, without them it navigates there with no params.
  const bar = (hasCards: boolean) => (
    <View style={styles.bar}>
      <SiteVisitsButton count={visitsCount} onPress={() => NavigationService.navigate('SiteVisits', { Type: 'owner' })} />
      <AddButton
        label=" + Add Project"
        testID="add-project-button"
        onPress={() => (hasCards ? NavigationService.push('AddProject', { projDescription: '' }) : NavigationService.navigate('AddProject'))}
      />
    </View>
  );

  // The order of the cases matters: the loader hides everything else, then cards win, and only
  // without cards does failed choose between retry and guide. The length is taken before isDrawn
  // filters, so a project that is not drawn still keeps the guide away.
  return (
    <ScreenFrame showLocation>
      <View testID="team-hired-home">
      {loading ? (
        <Loader />
      ) : teamHired.length ? (
        <ScrollView testID="team-hired-list">
          {bar(true)}
          <Text style={styles.heading}>My Projects</Text>
          {teamHired.filter(isDrawn).map((card) => (
            <ProjectCardView
              key={String(card.projectId)}
              card={card}
              onOpen={() => NavigationService.push('DrawingTest', hubParams(card))}
              onDelete={() => {
                // Remembers which card was tapped, as the dialog itself is given no id.
                setDeleteId(card.projectId);
                setRemoveLayoutModal(true);
              }}
            />
          ))}
        </ScrollView>
      ) : (
        <View testID="team-hired-empty">
          {bar(false)}
          {failed ? (
            <LoadFailed what="list of your projects" onRetry={retry} />
          ) : (
            <View style={styles.guide} testID="construct-guide">
              <Text style={[styles.guideTitle, { fontSize: size + 8 }]}>Let&apos;s Construct!</Text>
              <Text style={{ fontSize: size + 2, color: '#000', marginBottom: 10 }}>
                Click on{' '}
                <Text style={styles.bold}>
                  {' '}&quot;Add Project&quot;{' '}
                </Text>{' '}
                {'\n'} to enter your property details
              </Text>
              {GUIDE.map((line) => (
                <Text key={line} style={{ fontSize: size, color: '#333', marginBottom: 8 }}>
                  {'\u2022 '}
                  {line}
                </Text>
              ))}
              <Text style={[styles.bold, { fontSize: size + 4, marginTop: 10, color: '#000' }]}>
                Happy <Text style={styles.accent}>Construction.</Text>
              </Text>
            </View>
          )}
        </View>
      )}
      </View>
      <DeleteProjectDialog visible={removeLayoutModal} onClose={() => setRemoveLayoutModal(false)} onConfirm={() => void deleteProject()} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 12, marginBottom: 10 },
  guide: { padding: 20 },
  guideTitle: { fontWeight: 'bold', color: '#000', marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  accent: { color: '#ff712f' },
});
