/*
 * Checks which id the team screen asks with, and that absent lists become empty.
 */
import { teamAsk, teamsOf } from './updateTeamRules';

describe('what the contract team asks for', () => {
  // A milestone key that is present but empty gives null; it doesn't fall back to the contract.
  it.each([
    ['by contract', { contract_id: 701 }, { by: 'contract', id: 701 }],
    ['by milestone', { contract_id: 701, milestone_id: 1302 }, { by: 'milestone', id: 1302 }],
    ['an empty milestone key', { contract_id: 701, milestone_id: '' }, null],
    ['no contract', { milestone_id: 1302 }, null],
    ['an empty contract', { contract_id: '' }, null],
  ])('%s', (_l, params, ask) => expect(teamAsk(params)).toEqual(ask));
});

it('counts missing teams as empty', () => {
  expect(teamsOf({})).toEqual({ contractTeam: [], milestoneTeam: [] });
  // The inner employee list is filled in too.
  expect(teamsOf({ milestone_team: [{ milestone_name: 'A', milestone: { id: 1 } }] }).milestoneTeam[0].milestone_team_emp).toEqual([]);
});
