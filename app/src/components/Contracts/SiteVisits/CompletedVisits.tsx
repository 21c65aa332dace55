/*
 * Loads finished visits through the shared list hook, groups them by project and draws each as a
 * card without edit, delete or start controls. Two things must be ready before the cards appear:
 * the first load and a one-time copy of the colour props. After that the cards use the copy, so
 * later colour props do not repaint them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { completedColours } from '@/components/sitevisits/visitCardRules';
import { NO_COLOURS, type VisitColours } from '@/components/sitevisits/visitColours';
import { Loader } from '@/resources/Loader';
import { cardFactsOf, useVisitList, type VisitTabProps } from './useVisitList';
import { CategoryIcon, PicturePanel, usePictureSpinner, useExpanded, VenuePanel, VisitCardFrame, VisitListView, visitStyles as s, VisitText } from './VisitParts';
import { groupVisits, momentText, picturesOf, type VisitItem } from './visitListRules';

type Props = VisitTabProps & VisitColours;

/**
 * The keys come from NO_COLOURS, so the other props stay out of the copy, and a colour missing
 * from that object would not reach the cards.
 */
const pickColours = (p: VisitColours): VisitColours => ({ ...NO_COLOURS, ...Object.fromEntries(Object.keys(NO_COLOURS).map((k) => [k, p[k as keyof VisitColours]])) });

/** The Completed tab: finished visits with their start and end, by project. It only shows. */
export function CompletedVisits(props: Props) {
  const list = useVisitList('completed', props);
  const { flags, onePage } = list;
  const { expanded, toggleDescription } = useExpanded();
  // The colours are taken once, when the first load has come in.
  const [colours, setColours] = useState<VisitColours | undefined>();
  const spinner = usePictureSpinner();
  // State is set during render here, which React allows because the `!colours` test stops it from
  // repeating. Without that test every render would ask for another one.
  if (!list.loading && !colours) setColours(pickColours(props));

  // The render that sets the colours still sees them as undefined, so it also ends here. Hooks
  // have to stay above this return to run in the same order each time.
  if (list.loading || !colours) return <Loader />;
  const listTitle = onePage ? undefined : props.contract_title;
  // The title is undefined on a one-project page, and the headings below are shown exactly when it
  // is undefined.
  const groups = groupVisits(list.entries, listTitle);


  const card = (item: VisitItem) => {
    const v = item.visit;
    // The three facts that `cardFactsOf` leaves out are fixed to false, so lateness or a live
    // project cannot change how a finished card looks.
    const look = completedColours({ ...cardFactsOf(item, props, flags, colours, onePage), overdue: false, live: false, hasPicture: false });
    // The search covers all loaded entries, not just this card's group. A one-project page gets an
    // empty array and therefore draws the venue panel instead.
    const pictures = onePage ? [] : picturesOf(list.entries, v.id);
    return (
      <VisitCardFrame key={v.id} background={look.background} testID={`done-card-${v.id}`}>
        <View style={s.row}>
          <View style={s.side}>
            <CategoryIcon category={v.category} colour={look.icon} testID={`done-icon-${v.id}`} />
            <View>
              <Text style={s.small} testID={`done-started-${v.id}`}>{`ST:  ${momentText(v.started_at)}`}</Text>
              <Text style={s.small} testID={`done-ended-${v.id}`}>{`ET:  ${momentText(v.completed_at)}`}</Text>
            </View>
          </View>
        </View>
        <VisitText text={onePage ? v.description : v.title} expanded={expanded.has(v.id)} onToggle={() => toggleDescription(v.id)} id={v.id} />
        {pictures.length ? (
          pictures.map((p, i) => <PicturePanel key={i} picture={p} venue={v.venue} loading={spinner.loading} onLoaded={spinner.loaded} testID={`done-picture-${v.id}-${i}`} />)
        ) : (
          <VenuePanel venue={v.venue} />
        )}
        <View style={[s.row, { marginTop: 10 }]}>
          <Text style={s.small}>{momentText(v.scheduled_at)}</Text>
          <Text style={s.label}>Completed</Text>
        </View>
      </VisitCardFrame>
    );
  };

  return (
    <View style={s.list} testID="visits-completed">
      <VisitListView testID="visits-completed" emptyText="No visits completed yet" groups={groups} headings={listTitle === undefined} refresh={list.refresh} onScroll={list.handleScroll} renderCard={(item) => card(item)} />
    </View>
  );
}
