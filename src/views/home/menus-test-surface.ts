// The menus' entries on the browser tests' surface (?e2e=1 only): where a page's touchable
// nodes are in root units (for sceneToClient), what the pages are showing, and the writes a
// test needs to set up a profile (the shell's query entry only reads).
import { ConfigurationManager } from '../../app/configuration-manager';
import { NavigationHelper } from '../../app/navigation-helper';
import { RouteName } from '../../app/routes';
import { defineTestEntry, isTestSurfaceEnabled } from '../../platform/device/test-surface';
import { isSettingKey, levelTable, settingsStore, trophyTable, type LevelData } from '../../data';
import type { Node } from '../../platform/scene';
import { keepAnswer } from '../../data/answer-log';
import { answerOf, type AnswerTuple } from '../../data/answer-fixture';

type LevelFields = Pick<
  LevelData,
  'isActivated' | 'nbStars' | 'nbBarrierSuccess' | 'nbBarrierFailure' | 'nbProblemSuccess'
>;
type NodeMap = () => Readonly<Record<string, Node | undefined>>;
type StateProbe = () => Readonly<Record<string, unknown>>;

interface Exposed {
  nodes: NodeMap;
  state: StateProbe;
}

const exposed = new Map<string, Exposed>();
let defined = false;

/** A page shows its nodes and state under its route; the latest page of a route wins. */
export function exposeMenuPage(
  route: string,
  nodes: NodeMap,
  state: StateProbe = () => ({}),
): void {
  if (!isTestSurfaceEnabled()) return;
  exposed.set(route, { nodes, state });
  defineMenusTestEntries();
}

function page(route: string): Exposed {
  const found = exposed.get(route);
  if (!found) throw new Error(`menus test surface: no page of the route ${route} has been shown`);
  return found;
}

function centreOf(node: Node): { x: number; y: number } {
  const parent = node.parent;
  const p = parent ? parent.localToScene(node.x, node.y) : node.position;
  return { x: p.x, y: p.y };
}

function defineMenusTestEntries(): void {
  if (defined) return;
  defined = true;
  defineTestEntry('menus', {
    value: {
      /** A named node's position in root units, or null when it is hidden or absent. */
      nodeAt(route: string, name: string): { x: number; y: number } | null {
        const node = page(route).nodes()[name];
        if (!node) return null;
        for (let n: Node | null = node; n; n = n.parent) if (!n.visible) return null;
        return centreOf(node);
      },
      state(route: string): Readonly<Record<string, unknown>> {
        return page(route).state();
      },
      /** Pushes the results page of a level, which no screen opens. */
      openLevelResults(world: number, level: number): void {
        const app = ConfigurationManager.instance.app?.app;
        if (!app) throw new Error('menus test surface: the application root is not running');
        void NavigationHelper.gotoPage(app, RouteName.level, {
          isGoBackEnabled: true,
          parameters: { world, level },
        });
      },
      /** Writes `value` as the text of the setting, valid or not (tests tamper with it). */
      async setSetting(key: string, value: string): Promise<void> {
        if (!isSettingKey(key)) throw new Error(`menus test surface: no setting "${key}"`);
        const setting = await settingsStore.row(key);
        setting.value = value;
        await settingsStore.store(setting);
      },
      async winTrophy(name: string): Promise<void> {
        const trophies = trophyTable();
        const trophy = (await trophies.getAll()).find((t) => t.name === name);
        if (!trophy) throw new Error(`menus test surface: no trophy "${name}"`);
        trophy.isActivated = true;
        trophy.activationDate = new Date();
        await trophies.update(trophy);
      },
      /** Changes some columns of a level's row. */
      async setLevel(world: number, level: number, fields: Partial<LevelFields>): Promise<void> {
        const levels = levelTable();
        const row = (await levels.getAll()).find((r) => r.worldId === world && r.levelId === level);
        if (!row) throw new Error(`menus test surface: no level ${world}-${level}`);
        Object.assign(row, fields);
        await levels.update(row);
      },
      /** Keeps answers as the game would: [operation, first, second, right, ms, world, level, play]. */
      async keepAnswers(answers: readonly AnswerTuple[]): Promise<void> {
        for (const answer of answers) await keepAnswer(answerOf(answer));
      },
    },
  });
}
