/*
 * Draws the visits still to be completed and connects their controls to the screen, the edit form
 * and the assignee sheet. The list hook supplies entries, stored flags and live project ids; for
 * each visit these go into `upcomingCard`, whose answer decides the colours, the state of each
 * control and the bottom button or label. Start, end, delete and upload are handed to callbacks
 * from the screen, while editing and looking up assignees are done here. One `people` state serves
 * the sheet for all the cards.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as SiteVisitsApi from '@/api/siteVisits/drawings';
import type { SiteVisitAssignee, UserMode } from '@/api/types/siteVisits';
import { isOverdue, upcomingCard, type ControlState } from '@/components/sitevisits/visitCardRules';
import type { VisitColours } from '@/components/sitevisits/visitColours';
import { Loader } from '@/resources/Loader';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { AssignedToSheet } from './AssignedToSheet';
import { cardFactsOf, useVisitList, type VisitTabProps } from './useVisitList';
import { CategoryIcon, PicturePanel, usePictureSpinner, useExpanded, VenuePanel, VisitCardFrame, VisitListView, visitStyles as s, VisitText } from './VisitParts';
import { editParams, groupVisits, momentText, picturesOf, type VisitItem } from './visitListRules';

/**
 * The screen carries these out; the tab passes the visit id and, except for uploads, whether the
 * visit counts as being on a one-project page.
 */
export interface VisitActions {
  /**
   * This tab calls it with `open` set to true, for visits under way.
   */
  uploadReference: (open: boolean, id: number) => void;
  showAlert: (id: number, onePage: boolean) => void;
  handleEndButton: (id: number, onePage: boolean) => void;
  showDeleteAlert: (id: number, onePage: boolean) => void;
}

type Props = VisitTabProps & VisitColours & VisitActions;

/**
 * A small icon button with three outcomes: hidden draws nothing, live can be pressed, and any
 * other state stays visible in grey but does not react.
 */
function Control({ state, icon, onPress, testID }: { state: ControlState; icon: 'pencil' | 'delete' | 'camera-plus'; onPress: () => void; testID: string }) {
  if (state === 'hidden') return null;
  const live = state === 'live';
  return (
    <Pressable style={s.control} onPress={live ? onPress : undefined} disabled={!live} accessibilityRole="button" accessibilityState={{ disabled: !live }} testID={testID}>
      <MaterialCommunityIcons name={icon} size={20} color={live ? '#333' : '#aaa'} />
    </Pressable>
  );
}

/** The Upcoming tab: visits not completed yet, by project, with the controls each viewer gets. */
export function UpcomingVisits(props: Props) {
  const list = useVisitList('upcoming', props);
  const { flags, liveIds, project, onePage } = list;
  const { expanded, toggleDescription } = useExpanded();
  // Undefined keeps the assignee sheet closed; an empty array opens it with its "Not assigned"
  // text, so the two must not be mixed up.
  const [people, setPeople] = useState<SiteVisitAssignee[] | undefined>();
  const spinner = usePictureSpinner();

  if (list.loading) return <Loader />;
  // A list opened with a contract title counts as one project once a loaded entry carries exactly
  // that title. With the title "A" and entries from "A" and "B" this is true; with entries from
  // "B" alone it is false. It is worked out on each render, so it can change as entries arrive.
  const matched = !onePage && props.contract_title !== undefined && list.entries.some((e) => e.projectTitle === props.contract_title);
  // The wider flag goes to the callbacks and the edit form and hides the headings. The narrower
  // `onePage` still chooses the text, pictures and project id, because those depend on which
  // request supplied the entries.
  const onePageFlag = onePage || matched;
  const groups = groupVisits(list.entries, onePage ? undefined : props.contract_title);


  // Setting `people` is what opens the sheet, so it happens only after an answer whose body has
  // status 200. Another status leaves the sheet as it was, and a thrown error goes to
  // `reportFailure`.
  const openAssigned = async (id: number) => {
    try {
      const answer = (await SiteVisitsApi.FetchSiteVisitEmployees(id, flags.switchuser as UserMode | undefined)).data;
      // A good answer without an employee array still opens the sheet, as an empty list.
      if (answer?.status === 200) setPeople(Array.isArray(answer.employees) ? answer.employees : []);
    } catch (failure) {
      reportFailure(failure);
    }
  };

  const card = (item: VisitItem, groupTitle: string) => {
    const v = item.visit;
    // On a one-project page the id comes from the loaded project, which may be undefined or have a
    // null id. Both are ruled out before the lookup in `liveIds`, so such a visit counts as not
    // live.
    const projectId = onePage ? project?.id : v.project_id;
    const pictures = onePage ? [] : picturesOf(list.entries, v.id);
    // A one-project entry carries its own single image and counts as pictured when the thumbnail
    // is neither null nor undefined. In the list, the pictures found for the visit id are counted
    // instead.
    const hasPicture = onePage ? item.image?.image_url?.thumbnail !== null && item.image?.image_url?.thumbnail !== undefined : pictures.length > 0;
    // The colours are read from the current props on each render, unlike in the Completed tab,
    // which keeps a copy.
    const look = upcomingCard({
      ...cardFactsOf(item, props, flags, props, onePage),
      overdue: isOverdue(v.scheduled_at),
      live: projectId !== undefined && projectId !== null && liveIds.includes(projectId),
      hasPicture,
    });
    // A visit under way shows its start time and swaps the edit and delete controls for the
    // reference upload.
    const started = v.status === 'on_going';
    const text = onePage ? v.description : v.title;
    // The rules return either a label, shown as plain text, or a button. "Start" leads to
    // `showAlert` and any other button to `handleEndButton`; the grey state disables both.
    const bottom = look.bottom;
    return (
      <VisitCardFrame key={v.id} background={look.background} testID={`visit-card-${v.id}`}>
        <View style={s.row}>
          <View style={s.side}>
            <CategoryIcon category={v.category} colour={look.icon.colour} onPress={look.icon.button ? () => void openAssigned(v.id) : undefined} testID={`visit-icon-${v.id}`} />
            {started ? <Text style={s.small} testID={`visit-started-${v.id}`}>{`ST: ${momentText(v.started_at)}`}</Text> : null}
          </View>
          <View style={s.side}>
            {started ? (
              <Control state={look.upload} icon="camera-plus" onPress={() => props.uploadReference(true, v.id)} testID={`visit-upload-${v.id}`} />
            ) : (
              <>
                <Control
                  state={look.edit}
                  icon="pencil"
                  testID={`visit-edit-${v.id}`}
                  onPress={() => {
                    // The group title is passed along because the form needs the project the card
                    // was listed under, and `project` is filled only on a one-project page.
                    const params = editParams({ item, groupTitle, projectId: project?.id, type: props.Type, onePage: onePageFlag, contractTitle: props.contract_title, projectData: props.project_data, lightColor: props.light_color, color: props.color, belongsTo: props.belongsTo, switchuser: flags.switchuser });
                    // Popping first makes the form take this screen's place in the stack instead
                    // of lying on top of it, so going back does not return to this mounted list.
                    NavigationService.pop();
                    NavigationService.push('CreateUpdateSchedule', params);
                  }}
                />
                <Control state={look.edit} icon="delete" onPress={() => props.showDeleteAlert(v.id, onePageFlag)} testID={`visit-delete-${v.id}`} />
              </>
            )}
          </View>
        </View>
        <VisitText text={text} expanded={expanded.has(v.id)} onToggle={() => toggleDescription(v.id)} id={v.id} />
        {onePage && hasPicture && item.image ? (
          <PicturePanel picture={item.image} loading={spinner.loading} onLoaded={spinner.loaded} testID={`visit-picture-${v.id}`} />
        ) : pictures.length ? (
          pictures.map((p, i) => <PicturePanel key={i} picture={p} venue={v.venue} loading={spinner.loading} onLoaded={spinner.loaded} testID={`visit-picture-${v.id}-${i}`} />)
        ) : (
          <VenuePanel venue={v.venue} />
        )}
        <View style={[s.row, { marginTop: 10 }]}>
          <Text style={s.small} testID={`visit-scheduled-${v.id}`}>{momentText(v.scheduled_at)}</Text>
          {'label' in bottom ? (
            <Text style={s.label} testID={`visit-status-${v.id}`}>{bottom.label}</Text>
          ) : (
            <Pressable
              style={[s.button, bottom.state === 'grey' && s.grey]}
              disabled={bottom.state === 'grey'}
              accessibilityRole="button"
              accessibilityState={{ disabled: bottom.state === 'grey' }}
              onPress={() => (bottom.button === 'Start' ? props.showAlert(v.id, onePageFlag) : props.handleEndButton(v.id, onePageFlag))}
              testID={`visit-action-${v.id}`}
            >
              <Text style={s.buttonText}>{bottom.button}</Text>
            </Pressable>
          )}
        </View>
      </VisitCardFrame>
    );
  };

  // `card` is passed directly so that it receives the group title as its second argument.
  return (
    <View style={s.list} testID="visits-upcoming">
      <VisitListView testID="visits-upcoming" emptyText="No visits scheduled yet" groups={groups} headings={!onePageFlag} refresh={list.refresh} onScroll={list.handleScroll} renderCard={card} />
      <AssignedToSheet people={people} switchuser={flags.switchuser} onClose={() => setPeople(undefined)} />
    </View>
  );
}
