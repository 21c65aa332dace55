/*
 * Loads the user's open projects for one provider, lets the user pick one or describe a new one,
 * and sends a hire request. The opening effect reads the stored user id first, since the projects
 * request and the later send both need it. One loading flag covers the first read and the send and
 * swaps the whole form for a loader; the entered values survive this because they live in the
 * component's state and not in the inputs. An answered send pops the screen, while a thrown
 * failure brings the form back as it was.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import * as HireRequestsApi from '@/api/HireRequestsApi';
import * as JobsApi from '@/api/jobs/shared';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { LoadFailed } from '../commons/LoadFailed';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { AREA_UNITS, areaText, formProblem, NEW_PROJECT, projectChoices, selectorLabel, titleSent, type ProjectChoice, type TitleValue } from './hire/hireRequestRules';

/**
 * Only id takes part in the send; service, service_id and phone serve the projects query alone.
 */
interface Params {
  id?: number | string;
  service?: string;
  service_id?: number | string;
  phone?: string;
}

/**
 * Label and value are the same text, so the chosen value can go straight into the area that is
 * sent.
 */
const UNIT_ITEMS = AREA_UNITS.map((u) => ({ label: u, value: u }));

/** The hire request form: a project (open or new), a budget and a description, sent to one provider profile. */
export default function HireRequests({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [userId, setUserId] = useState('');
  // Starts with the new-project entry, so the selector has a choice even when the read fails or
  // the route carries no id.
  const [openProjects, setOpenProjects] = useState<ProjectChoice[]>([NEW_PROJECT]);
  // Holds either the chosen entry or the text typed for a new project, told apart by typeof.
  // Choosing the new-project entry stores that entry, and the first keystroke in the title field
  // replaces it with a string.
  const [projectTitle, setProjectTitle] = useState<TitleValue>('');
  // Kept apart from projectTitle because typing a title overwrites the entry there; the id
  // 'create-new' must still reach the request.
  const [projectId, setProjectId] = useState<number | string>('');
  const [isNewProject, setIsNewProject] = useState(false);
  const [projArea, setProjArea] = useState('');
  // Holds the chosen unit, for example 'Marla', and not an amount; the amount is in projArea.
  const [projSqft, setProjSqft] = useState<string>('Sq/ft');
  const [budget, setBudget] = useState('');
  const [description, setDescription] = useState('');
  const [typedTitle, setTypedTitle] = useState('');
  // Created through a state initializer so that the same animated value is kept across renders; a
  // new one each time would lose the current offset.
  const [slide] = useState(() => new Animated.Value(0));
  // The open projects could not be read: the form stays (with "New Project"), and "Try again" asks anew.
  const [projectsFailed, setProjectsFailed] = useState(false);
  // Only a change of this number matters, as it reruns the opening effect. The retry does not
  // raise loading, so the form stays visible and usable meanwhile.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect and is cleared by its cleanup, so an answer arriving after
    // unmounting or a change of params cannot overwrite newer state.
    let alive = true;
    (async () => {
      const id = (await getValue(StorageKeys.currentUserId)) ?? '';
      if (!alive) return;
      setUserId(id);
      // Without a profile there is nothing to ask for: the form shows, and the back arrow leaves.
      if (params.id === undefined) {
        setLoading(false);
        return;
      }
      try {
        // Uses the local id because the userId state set just above is not visible to this running
        // closure.
        const answer = await JobsApi.currentUserProject(String(params.id), params.service, params.service_id, id, params.phone);
        if (alive) setOpenProjects(projectChoices(answer.data?.data?.open_projects));
        if (alive) setProjectsFailed(false);
      } catch (failure) {
        reportFailure(failure);
        // openProjects is left alone, so choices from an earlier read or the starting entry
        // remain.
        if (alive) setProjectsFailed(true);
      }
      if (alive) setLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [params.id, params.service, params.service_id, params.phone, round]);

  // The native driver can animate transforms but not layout properties, which is why the form
  // moves by translateY. Focusing the description lifts it by 180, and blurring brings it back to
  // 0.
  const slideTo = (y: number) => Animated.timing(slide, { toValue: y, duration: 300, useNativeDriver: true }).start();

  // Sets the entry, its id and the new-project flag together, since the send reads all three. A
  // title typed earlier is dropped, while the area and its unit are kept.
  const choose = (entry: ProjectChoice) => {
    setProjectTitle(entry);
    setProjectId(entry.id);
    setIsNewProject(entry.id === NEW_PROJECT.id);
    setTypedTitle('');
  };

  const send = async () => {
    // Once rendered, the loader replaces the form and its button, so a second press cannot send
    // the request twice. Each way out below therefore has to lower the flag again.
    setLoading(true);
    const problem = formProblem({ projectTitle, isNewProject, area: projArea, budget });
    if (problem) {
      showDialog(problem, undefined, [{ text: 'OK' }]);
      setLoading(false);
      return;
    }
    try {
      // The arguments are positional and several are plain strings, so a swapped pair would still
      // compile. A new project with 1200 and Marla sends '1200 Marla' as its area, and an existing
      // project sends an empty text.
      const answer = await HireRequestsApi.hireRequests(titleSent(projectTitle), budget, description, areaText(isNewProject, projArea, projSqft), String(params.id ?? ''), userId, projectId);
      setLoading(false);
      // The alert is raised through a shared holder and not by this screen, so it still shows
      // after the form has gone.
      NavigationService.pop();
      if (answer.status === 200) DropDownHolder.dropDown?.alertWithType('success', 'Hire Request send successfully', '', '', 2000);
      else DropDownHolder.dropDown?.alertWithType('error', '', 'Error While sending the Hire Request', '', 2000);
      setProjectTitle('');
      setTypedTitle('');
      setBudget('');
      setDescription('');
      setProjArea('');
      setProjSqft('Sq/ft');
    } catch (failure) {
      // A refused send keeps the form open with its contents.
      setLoading(false);
      reportFailure(failure);
    }
  };

  return (
    <ScreenFrame showBack showDrawing="Hire Requests" scrollDisable>
      {loading ? (
        <Loader />
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="hire-form">
          <Animated.View style={{ transform: [{ translateY: slide }] }}>
            <Image source={ImageCatalog.group} style={styles.picture} resizeMode="contain" />
            <Text style={styles.heading}>Send Hire Request</Text>
            {projectsFailed ? <LoadFailed what="open projects" onRetry={() => setRound((r) => r + 1)} /> : null}
            <Text style={styles.label}>Select Project</Text>
            <Dropdown
              style={styles.field}
              data={openProjects}
              labelField="title"
              valueField="id"
              value={typeof projectTitle === 'string' ? null : projectTitle.id}
              placeholder={selectorLabel(projectTitle)}
              onChange={choose}
              testID="hire-project"
              itemTestIDField="id"
            />
            {isNewProject ? (
              <>
                <Text style={styles.label}>
                  Project Title<Text style={styles.required}> *</Text>
                </Text>
                <TextInput
                  style={styles.field}
                  value={typedTitle}
                  onChangeText={(text) => {
                    // Two states take the same text: typedTitle feeds this input, which needs a
                    // string, and projectTitle is the one that is checked and sent.
                    setTypedTitle(text);
                    setProjectTitle(text);
                  }}
                  testID="hire-title"
                />
                <Text style={styles.label}>
                  Area<Text style={styles.required}> *</Text>
                </Text>
                <View style={styles.row}>
                  <TextInput style={[styles.field, styles.fill]} value={projArea} onChangeText={setProjArea} keyboardType="numeric" placeholder="Area *" testID="hire-area" />
                  <Dropdown
                    style={[styles.field, styles.unit]}
                    data={UNIT_ITEMS}
                    labelField="label"
                    valueField="value"
                    value={projSqft}
                    onChange={(item) => setProjSqft(item.value)}
                    testID="hire-unit"
                    itemTestIDField="value"
                  />
                </View>
              </>
            ) : null}
            <Text style={styles.label}>
              Budget<Text style={styles.required}> *</Text>
            </Text>
            <TextInput style={styles.field} value={budget} onChangeText={setBudget} keyboardType="numeric" testID="hire-budget" />
            <Text style={styles.label}>Description</Text>
            <TextInput
              style={[styles.field, styles.description]}
              value={description}
              onChangeText={setDescription}
              placeholder="Description"
              multiline
              onFocus={() => slideTo(-180)}
              onBlur={() => slideTo(0)}
              testID="hire-description"
            />
            <Pressable style={styles.button} onPress={() => void send()} accessibilityRole="button" testID="hire-send">
              <Text style={styles.buttonText}>Send Hire Request</Text>
            </Pressable>
          </Animated.View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * In a style array the later entry wins, so unit drops the left margin of field, and description
 * raises its height from 44 to 100.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: 80, height: 80, alignSelf: 'center', marginTop: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#2F4686', textAlign: 'center', marginVertical: 10 },
  label: { marginHorizontal: 16, marginTop: 12, fontSize: 14, color: '#000' },
  required: { color: '#DD0017' },
  field: { marginHorizontal: 16, marginTop: 6, height: 44, borderRadius: 8, borderWidth: 1, borderColor: '#E2E2E2', paddingHorizontal: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: { width: 120, marginLeft: 0 },
  description: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
  button: { margin: 16, height: 46, borderRadius: 8, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
