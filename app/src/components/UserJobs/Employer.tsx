import { useState } from 'react';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import ClientTabs from '../Contracts/ClientTabs';
import JobEmployer from './JobEmployer';

/**
 * The poster's posts in two tabs; every tab switch loads both lists again, each with its own search and day.
 * Both read the same list at once, so a failure of it is told once, by the open tab.
 */
export default function Employer() {
  const [switches, setSwitches] = useState(0);
  return (
    <ScreenFrame showBack showDrawing="My Jobs" scrollDisable>
      <ClientTabs
        onIndexChange={() => setSwitches((n) => n + 1)}
        tabs={[
          { key: 'open', title: 'Open Jobs', render: () => <JobEmployer status="open" reload={switches} /> },
          { key: 'closed', title: 'Closed Jobs', render: () => <JobEmployer status="closed" reload={switches} quietReload /> },
        ]}
      />
    </ScreenFrame>
  );
}
