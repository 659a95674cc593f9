import { FairPlaces } from '../../src/barcode/fairPlaces';

/** Adds jobs named by their client and number, as "a1", "a2", "b1". */
function fill(places: FairPlaces<string>, client: string, count: number) {
  return Array.from({ length: count }, (_, index) => places.add(client, `${client}${index + 1}`));
}

function drain(places: FairPlaces<string>): string[] {
  const run: string[] = [];
  for (let job = places.next(); job !== undefined; job = places.next()) run.push(job);
  return run;
}

describe('FairPlaces', () => {
  it('runs as many as it may at once, queues the rest to its places, and then takes no more from a client alone', () => {
    const places = new FairPlaces<string>(2, 4);
    expect(fill(places, 'a', 5).map(({ added }) => added)).toEqual([true, true, true, true, false]);
    expect(drain(places)).toEqual(['a1', 'a2']);
    places.ended('a');
    expect(drain(places)).toEqual(['a3']);
  });

  it('runs next the waiting job of the client with the fewest running, the oldest among equals', () => {
    const places = new FairPlaces<string>(2, 8);
    fill(places, 'a', 4);
    expect(drain(places)).toEqual(['a1', 'a2']);
    fill(places, 'b', 2);
    places.ended('a');
    expect(drain(places)).toEqual(['b1']);
    places.ended('a');
    expect(drain(places)).toEqual(['a3']);
  });

  it('gives a newcomer the newest waiting place of the client holding the most, while that client keeps as many', () => {
    const places = new FairPlaces<string>(1, 4);
    fill(places, 'a', 4);
    expect(places.add('b', 'b1')).toEqual({ added: true, evicted: 'a4' });
    expect(places.add('c', 'c1')).toEqual({ added: true, evicted: 'a3' });
    expect(places.add('d', 'd1')).toEqual({ added: true, evicted: 'a2' });
    // Each holds one now: a newcomer, or one more of b's, would leave someone with fewer.
    expect(places.add('e', 'e1')).toEqual({ added: false });
    expect(places.add('b', 'b2')).toEqual({ added: false });
    expect(drain(places)).toEqual(['a1']);
  });

  it('gives places back for jobs taken out before they ran, and for jobs ended', () => {
    const places = new FairPlaces<string>(1, 3);
    fill(places, 'a', 3);
    expect(places.drop('a3')).toBe(true);
    expect(places.drop('a3')).toBe(false);
    expect(places.add('a', 'a4').added).toBe(true);
    expect(drain(places)).toEqual(['a1']);
    expect(places.dropAll()).toEqual(['a2', 'a4']);
    places.ended('a');
    expect(places.held).toBe(0);
  });
});
