/*
 * Compares the name topicName builds for each kind with a fully written-out string, so a change in
 * the separators or the configured host fails here.
 */
import { topicName } from './topics';

describe('push topic names', () => {
  it.each([
    ['all', undefined, 'solvane..all'],
    ['guest', undefined, 'ambrel.solvane.example..guest'],
    ['user', undefined, 'solvane-kesto..ambrel.solvane.example..user'],
    ['perUser', 42, 'solvane-kesto..ambrel.solvane.example..user-42'],
    ['perUser', undefined, 'solvane-kesto..ambrel.solvane.example..user-'],
  ] as const)('%s with id %s is %s', (kind, id, name) => {
    expect(topicName(kind, id)).toBe(name);
  });
});
