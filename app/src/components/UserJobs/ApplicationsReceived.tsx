/*
 * Lists the applications found in the route's JobData as cards that open and close, or a line
 * saying there are none. Nothing is fetched here: what the previous screen passed is what is
 * drawn. The screen holds one piece of state, which cards are open; Collapsible draws a header and
 * hides the body, and DetailRows fills the body with phone, email, education and job type.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OwnPosting } from '@/api/types/jobs';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { Collapsible } from './Collapsible';
import { DetailRows } from './DetailRows';
import { dayText, jobTypeText } from './jobRules';
import { jobStyles } from './jobStyles';

/** The applications one post received, as handed over: read-only cards with the applicant's details. */
export default function ApplicationsReceived({ route }: { route: { params?: { JobData?: Partial<OwnPosting> } } }) {
  const applies = route.params?.JobData?.applies;
  // A missing route parameter, missing JobData or a value that is not an array becomes an empty
  // list, so the map below cannot fail on it and the empty text is shown.
  const list = Array.isArray(applies) ? applies : [];
  // Keyed by application id, so several cards can be open together. An id not in the record counts
  // as closed: the first tap on 7 turns undefined into true, the second turns it into false.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  return (
    <ScreenFrame showBack showDrawing="Applications Received" scrollDisable>
      <ScrollView contentContainerStyle={styles.list} testID="applications-received">
        {list.length === 0 ? (
          <Text style={jobStyles.empty} testID="received-none">
            {'No Application Received Yet '}
          </Text>
        ) : (
          list.map((a) => (
            <Collapsible
              key={a.id}
              open={!!open[a.id]}
              onToggle={() => setOpen((o) => ({ ...o, [a.id]: !o[a.id] }))}
              openColour="#f4fcfe"
              testID={`received-${a.id}`}
              header={
                <>
                  <View style={styles.fill}>
                    <Text style={styles.id}>{`ID: #${a.id}`}</Text>
                    <Text style={jobStyles.title}>{a.name}</Text>
                  </View>
                  <View style={styles.right}>
                    <Feather name="chevron-down" size={18} color="#e86c2e" />
                    <Text style={styles.date}>{dayText(a.created_at)}</Text>
                  </View>
                </>
              }
            >
              <DetailRows
                testID={`received-body-${a.id}`}
                rows={[
                  ['Phone: ', a.phone_number],
                  ['Email: ', a.email === '' ? 'NAN' : a.email],
                  ['Education: ', a.education],
                  ['Job-Type: ', jobTypeText(a.job_type)],
                ]}
              />
            </Collapsible>
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6, paddingBottom: 80 },
  fill: { flex: 1 },
  id: { color: '#777' },
  right: { alignItems: 'flex-end' },
  date: { marginTop: 4, color: '#888', fontSize: 12 },
});
