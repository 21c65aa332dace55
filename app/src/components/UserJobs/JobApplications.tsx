/*
 * Holds the index of the open tab and passes it to TitledTabView, which reports a change back
 * through setIndex.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TitledTabView } from '@/resources/TitledTabView';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import JobApplies from './JobApplies';
import JobPosted from './JobPosted';

/**
 * The key picks the scene, where anything but "home" gives the posted jobs, and it completes ids
 * such as jobs-tab-posted.
 */
const TABS = [
  { key: 'home', title: 'Home' },
  { key: 'posted', title: 'Job Posted' },
];

/** The poster's hub: the applications received ("Home") and the own posts ("Job Posted"), both built at once. */
export default function JobApplications() {
  const [index, setIndex] = useState(0);
  // The hook draws the screen again when the window changes size, so the tabs follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <ScreenFrame showBack showDrawing="Job Applications" scrollDisable>
      <TitledTabView
        routes={TABS}
        index={index}
        onIndexChange={setIndex}
        width={width}
        lazy={false}
        renderScene={(route) => (route.key === 'home' ? <JobApplies /> : <JobPosted tellOpening={false} />)}
        testIDPrefix="jobs-tab"
        titleSize={15}
      />
    </ScreenFrame>
  );
}
