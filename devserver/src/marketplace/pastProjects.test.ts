/*
 * Checks the picture galleries built from contract milestones and the list of a provider's past
 * projects. The tests share one seeded scenario except the one that adds a picture, which builds
 * its own.
 */
import { buildScenario } from '../scenarios/index';
import { contractMilestonesOf } from './milestoneRecords';
import { activeContractImages, activeContractsGallery, providerProjects } from './pastProjects';

describe('the contract galleries', () => {
  const db = buildScenario('default');
  const architect = db.users.byId(102)!;

  it("one card per on-going contract of the provider side, with its latest milestone picture or none", () => {
    const cards = activeContractsGallery(db, architect);
    expect(cards.map((c) => c.contract.id)).toEqual([701, 702, 703, 724]);
    expect(cards[0].url).toMatch(/\/uploads\/milestones\/.*elevation-front\.png$/);
    expect(cards[1].url).toBeNull();
    // User 101 is the client of contract 701, and the gallery covers the provider side only, so
    // the list is empty.
    expect(activeContractsGallery(db, db.users.byId(101)!)).toEqual([]);
  });

  it("a contract's pictures in milestone order, with its status", () => {
    const own = buildScenario('default');
    // The picture is added last but expected first, because pictures follow ascending milestone id
    // and the seeded one belongs to a later milestone than 1301.
    contractMilestonesOf(own).byId(1301)!.images.push('/uploads/milestones/x/first.png');
    const answer = activeContractImages(own, own.users.byId(101)!, '701');
    expect(answer.contract).toMatchObject({ title: 'Sharma Farmhouse, Mullanpur', status: 'on-going' });
    expect(answer.urls.map((u) => u.url.split('/').pop())).toEqual(['first.png', 'elevation-front.png']);
  });

  it('the past projects of the user, with their files as addresses', () => {
    expect(providerProjects(db, architect)).toEqual([
      { docs: [expect.stringMatching(/gill-residence-1\.png$/), expect.stringMatching(/-2\.png$/), expect.stringMatching(/-3\.png$/)], project: { title: 'Gill Residence, Zirakpur', description: expect.any(String), address: 'House 14, Gill Enclave, Zirakpur' } },
    ]);
  });
});
