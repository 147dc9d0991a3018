import { describe, expect, it } from 'vitest';
import { gothicTopics } from '../../src/Screens/Gothic art/Gothic art';
import { gothicSwitcher } from '../../src/Screens/Gothic art/ThirdScreenGothic';
import { renaissanceTopics } from '../../src/Screens/Renaissance art/Renaissance art';
import { renaissanceSwitcher } from '../../src/Screens/Renaissance art/ThirdScreenRenaissanceart';
import { switcherLinks } from '../../src/Screens/TopicScreen';
import type { Topic } from '../../src/Screens/Topic';

type Row = [section: string, current: Topic, links: [label: string, target: Topic][]];
const g = gothicTopics;
const r = renaissanceTopics;

const gothic = (current: Topic, ...links: [string, Topic][]): Row => ['Gothic', current, links];
const renaissance = (current: Topic, ...links: [string, Topic][]): Row => ['Renaissance', current, links];

describe('topic switcher', () => {
  it.each<Row>([
    gothic(g.architecture, ['I. Sculpture', g.sculpture], ['II. Portable sculpture', g.portableSculpture], ['III. Paintings', g.paintings], ['IV. Frescos', g.frescos]),
    gothic(g.sculpture, ['I. Architecture', g.architecture], ['II. Portable sculpture', g.portableSculpture], ['III. Paintings', g.paintings], ['IV. Frescos', g.frescos]),
    gothic(g.portableSculpture, ['I. Sculpture', g.sculpture], ['II. Architecture', g.architecture], ['III. Paintings', g.paintings], ['IV. Frescos', g.frescos]),
    gothic(g.paintings, ['I. Sculpture', g.sculpture], ['II. Portable sculpture', g.portableSculpture], ['III. Architecture', g.architecture], ['IV. Frescos', g.frescos]),
    gothic(g.frescos, ['I. Sculpture', g.sculpture], ['II. Portable sculpture', g.portableSculpture], ['III. Paintings', g.paintings], ['IV. Stained glass', g.stainedGlass]),
    gothic(g.stainedGlass, ['I. Sculpture', g.sculpture], ['II. Portable sculpture', g.portableSculpture], ['III. Paintings', g.paintings], ['IV. Frescos', g.frescos]),
    renaissance(r.architectureBrief, ['I. Sculpture', r.sculpture], ['II. Portable sculpture', r.portableSculpture], ['III. Paintings', r.paintings], ['IV. Frescos', r.frescos]),
    renaissance(r.architectureFull, ['I. Sculpture', r.sculpture], ['II. Portable sculpture', r.portableSculpture], ['III. Paintings', r.paintings], ['IV. Frescos', r.frescos]),
    renaissance(r.sculpture, ['I. Architecture', r.architectureFull], ['II. Portable sculpture', r.portableSculpture], ['III. Paintings', r.paintings], ['IV. Frescos', r.frescos]),
    renaissance(r.portableSculpture, ['I. Sculpture', r.sculpture], ['II. Architecture', r.architectureFull], ['III. Paintings', r.paintings], ['IV. Frescos', r.frescos]),
    renaissance(r.paintings, ['I. Sculpture', r.sculpture], ['II. Portable sculpture', r.portableSculpture], ['III. Architecture', r.architectureFull], ['IV. Frescos', r.frescos]),
    renaissance(r.frescos, ['I. Sculpture', r.sculpture], ['II. Portable sculpture', r.portableSculpture], ['III. Paintings', r.paintings], ['IV. Frescos', r.frescos]),
  ])('%s %s', (section, current, links) => {
    const resolved =
      section === 'Gothic'
        ? switcherLinks(gothicSwitcher, current.title).map(({ label, target }) => [label, gothicTopics[target]])
        : switcherLinks(renaissanceSwitcher, current.title).map(({ label, target }) => [label, renaissanceTopics[target]]);
    // Compare records by identity: the brief and full Architecture records share a title.
    expect(resolved.map(([label]) => label)).toEqual(links.map(([label]) => label));
    resolved.forEach(([, target], slot) => expect(target, `slot ${slot + 1}`).toBe(links[slot]![1]));
  });
});
