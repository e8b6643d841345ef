/*
 * Checks how a scene walks its tree on a tick, how it routes pointer events, and how frame
 * timestamps become seconds. The tick and dispatch tests build small trees whose nodes write to a
 * shared log, then compare the whole log, so a missing, repeated or misplaced visit fails alike.
 * Starting a motion already logs its first value, so tests that start one empty the log before the
 * tick they measure.
 */
import { describe, expect, it } from 'vitest';
import { Node } from './node';
import { NodeWithSize } from './node-with-size';
import { MotionTween } from './motion';
import { frameSeconds, Scene } from './scene';
import type { SceneEvent } from './scene-event';

class Logged extends Node {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {
    super();
  }
  override update(dt: number): void {
    this.log.push(`${this.name}:${dt}`);
  }
}

describe('Scene.tick', () => {
  it('runs update on a node before its children, children last-added first, motions before all', () => {
    const log: string[] = [];
    const root = new Logged('root', log);
    const a = new Logged('a', log);
    const b = new Logged('b', log);
    const c = new Logged('c', log);
    root.addChild(a);
    root.addChild(b);
    root.addChild(c);
    const a1 = new Logged('a1', log);
    const a2 = new Logged('a2', log);
    a.addChild(a1);
    a.addChild(a2);
    // The motion sits on the node whose update comes last, yet it must log first: the motions of
    // the whole tree run before the first update. Half a second into a one-second tween from 0 to
    // 1 gives 0.5.
    a1.motions.run(new MotionTween((v) => log.push(`motion:${v}`), 0, 1, 1));
    log.length = 0;

    new Scene(root).tick(0.5);

    expect(log).toEqual(['motion:0.5', 'root:0.5', 'c:0.5', 'b:0.5', 'a:0.5', 'a2:0.5', 'a1:0.5']);
  });

  // The walks leave out subtrees with nothing to run: work that reaches a subtree after it was
  // built, or moves with it, must still run.
  type Parts = { root: Node; deep: Node; other: Node; log: string[] };
  const logged = (log: string[]) => new MotionTween((v) => log.push(`m:${v}`), 0, 1, 1);
  it.each<[string, (parts: Parts) => void, string[]]>([
    [
      'a motion started on a deep node after it joined',
      ({ deep, log }) => deep.motions.run(logged(log)),
      ['m:0.5'],
    ],
    [
      'a second motion after the first one ended',
      ({ deep, log }) => {
        // This tween lasts 0.1 s, so the tick of 1 s ends it and leaves `deep` with nothing to run
        // before the second motion starts.
        deep.motions.run(new MotionTween(() => {}, 0, 1, 0.1));
        new Scene(deep).tick(1);
        deep.motions.run(logged(log));
      },
      ['m:0.5'],
    ],
    [
      'an update given to an instance before it joined',
      ({ deep, log }) => {
        // The override is on the instance, not on a class, so a check of the node's prototype
        // would miss it.
        const late = new Node();
        late.update = (dt) => void log.push(`late:${dt}`);
        deep.addChild(late);
      },
      ['late:0.5'],
    ],
    [
      'a child that its parent’s update adds',
      ({ deep, log }) => {
        const adder = new Node();
        // The child joins while the walk is already at its parent, and its update is still
        // expected in that same tick. The length test keeps the adder from adding another on later
        // updates.
        adder.update = () => {
          if (adder.children.length === 0) adder.addChild(new Logged('added', log));
        };
        deep.addChild(adder);
      },
      ['added:0.5'],
    ],
    [
      'a moving subtree moved to another parent',
      ({ deep, other, log }) => {
        deep.motions.run(logged(log));
        // `deep.parent` is `middle`, still a child of `root` when it is handed to `other`. The
        // single 'm:0.5' expected shows that the subtree runs at its new place and not a second
        // time at the old one.
        other.addChild(deep.parent as Node);
      },
      ['m:0.5'],
    ],
    [
      'a tree emptied with removeAllChildren and built again',
      ({ root, deep, log }) => {
        // The children are copied before the tree is emptied, so the same nodes can be put back in
        // the same order.
        const kept = [...root.children];
        root.removeAllChildren();
        for (const child of kept) root.addChild(child);
        deep.addChild(new Logged('again', log));
      },
      ['again:0.5'],
    ],
    [
      'a motion that another node’s motion starts in the same walk',
      ({ root, deep, log }) => {
        const first = new Node();
        root.addChild(first);
        // The guard skips the value 0 sent when the motion starts, so `deep` gets its motion
        // during the tick. `first` was added last and is walked first; the walk then reaches
        // `deep`, which logs 0 on starting and 0.5 on advancing.
        const start = (v: number) => void (v > 0 && deep.motions.run(logged(log)));
        first.motions.run(new MotionTween(start, 0, 1, 1));
      },
      ['m:0', 'm:0.5'],
    ],
  ])('runs %s', (_, arrange, expected) => {
    const log: string[] = [];
    const root = new Node();
    const other = new Node();
    const middle = new Node();
    const deep = new Node();
    root.addChild(other);
    root.addChild(middle);
    middle.addChild(deep);
    arrange({ root, deep, other, log });
    log.length = 0;
    new Scene(root).tick(0.5);
    expect(log).toEqual(expected);
  });

  it.each([-1, NaN, Infinity])('treats a dt of %s as 0', (dt) => {
    const log: string[] = [];
    const root = new Logged('root', log);
    new Scene(root).tick(dt);
    expect(log).toEqual(['root:0']);
  });

  // With children [first, middle, remover, last], the remover runs at index 2 and leaves [middle,
  // last]. A plain countdown would go on to index 1 and update `last` twice. `first` is gone
  // before its turn, so it never logs.
  it('visits every node once when nodes remove themselves or earlier siblings', () => {
    const log: string[] = [];
    const root = new Node();
    const first = new Logged('first', log);
    class Remover extends Logged {
      override update(dt: number): void {
        super.update(dt);
        first.removeFromParent();
        this.removeFromParent();
      }
    }
    root.addChild(first);
    root.addChild(new Logged('middle', log));
    root.addChild(new Remover('remover', log));
    root.addChild(new Logged('last', log));

    new Scene(root).tick(0.1);

    expect(log).toEqual(['last:0.1', 'remover:0.1', 'middle:0.1']);
    expect(root.children.length).toBe(2);
  });
});

/**
 * A 100 × 100 target that logs an event before answering, so a declined event shows in the log
 * too. `consume` is its fixed answer.
 */
class Target extends NodeWithSize {
  handled: string[] = [];
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly consume: boolean,
  ) {
    super({ width: 100, height: 100 });
    this.userInteractionEnabled = true;
  }
  override handleEvent(event: SceneEvent): boolean {
    this.log.push(`${this.name}:${event.kind}:${event.pointerId}`);
    return this.consume;
  }
}

describe('Scene.dispatch', () => {
  // `bottom` covers [0, 100)² and `top` [50, 150)², so (75, 75) lies on both and (10, 10) on
  // `bottom` alone. `bottom` accepts whatever reaches it.
  function overlapping(topConsumes: boolean) {
    const log: string[] = [];
    const root = new NodeWithSize({ width: 1000, height: 512 });
    const bottom = new Target('bottom', log, true);
    const top = new Target('top', log, topConsumes);
    top.position.set(50, 50); // overlaps bottom on [50, 100)²
    root.addChild(bottom);
    root.addChild(top);
    return { log, scene: new Scene(root), root, bottom, top };
  }

  it('offers a press to the top-most node first and stops at the first that handles it', () => {
    const { log, scene } = overlapping(true);
    expect(scene.dispatch('down', 1, 75, 75)).toBe(true);
    expect(log).toEqual(['top:down:1']);
  });

  it('passes the press down when the top node declines', () => {
    const { log, scene } = overlapping(false);
    expect(scene.dispatch('down', 1, 75, 75)).toBe(true);
    expect(log).toEqual(['top:down:1', 'bottom:down:1']);
  });

  // A node that declined the press still belongs to the pointer: `top` returns false to the down
  // and yet gets its move and up. Pointers are kept apart by id, so releasing 1 leaves 2 pressed
  // until its cancel.
  it('sends the pointer’s move, up and cancel to the nodes the press found, wherever it goes', () => {
    const { log, scene } = overlapping(false);
    scene.dispatch('down', 1, 75, 75);
    scene.dispatch('down', 2, 10, 10); // bottom only
    scene.dispatch('move', 1, 900, 400);
    scene.dispatch('up', 1, 900, 400);
    scene.dispatch('cancel', 2, 500, 500);
    scene.dispatch('move', 1, 75, 75); // released: goes nowhere
    expect(log).toEqual([
      'top:down:1',
      'bottom:down:1',
      'bottom:down:2',
      'top:move:1',
      'bottom:move:1',
      'top:up:1',
      'bottom:up:1',
      'bottom:cancel:2',
    ]);
    expect(scene.activePointers).toBe(0);
  });

  it('sends no more of a pointer’s events to a pressed node that left the tree', () => {
    const { log, scene, top } = overlapping(false);
    scene.dispatch('down', 1, 75, 75);
    top.removeFromParent();
    scene.dispatch('move', 1, 80, 80);
    scene.dispatch('up', 1, 80, 80);
    expect(log).toEqual(['top:down:1', 'bottom:down:1', 'bottom:move:1', 'bottom:up:1']);
  });

  it('reaches no handler outside every node, through invisible or non-interactive nodes', () => {
    const { log, scene, top, bottom } = overlapping(true);
    // (400, 400) is inside the root's 1000 × 512 but outside both targets, so the root itself does
    // not take the press.
    expect(scene.dispatch('down', 1, 400, 400)).toBe(false);
    top.visible = false;
    bottom.userInteractionEnabled = false;
    expect(scene.dispatch('down', 2, 75, 75)).toBe(false);
    expect(log).toEqual([]);
  });

  it('hit-tests through the full transform with the pivot applied', () => {
    const log: string[] = [];
    const root = new Node();
    const holder = new Node();
    holder.position.set(300, 200);
    holder.rotation = 90; // clockwise: local +x points down the screen
    holder.scale = 2;
    const t = new Target('t', log, true);
    t.size.set(40, 10);
    t.pivot.set(0.5, 0.5); // local rect [-20, 20) × [-5, 5), doubled and turned upright
    holder.addChild(t);
    root.addChild(holder);
    const scene = new Scene(root);

    // On screen the rect spans x in (290, 310], y in [160, 240).
    expect(scene.dispatch('down', 1, 305, 235)).toBe(true);
    expect(scene.dispatch('down', 2, 330, 205)).toBe(false);
    expect(scene.dispatch('down', 3, 295, 165)).toBe(true);
    expect(log).toEqual(['t:down:1', 't:down:3']);
  });

  it('never hits a node scaled to 0', () => {
    const { log, scene, top, bottom } = overlapping(true);
    top.scale = 0;
    bottom.scale = 0;
    // (0, 0) is the very point `bottom` shrinks to, the likeliest place for a false hit.
    expect(scene.dispatch('down', 1, 0, 0)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('frameSeconds', () => {
  it.each([
    [undefined, 5000, 0],
    [1000, 1016, 0.016],
    [1000, 1250, 0.25],
    [1000, 11000, 0.25], // back from a hidden tab: one capped step, not ten seconds
    [1000, 990, 0],
  ])('from %s ms to %s ms advances %s s', (last, now, seconds) => {
    expect(frameSeconds(last, now)).toBeCloseTo(seconds, 9);
  });

  // The cap applies after the clock's scale: 16 ms at 16× is 0.256 s, held to 0.25. Capping the
  // real time first would let 0.256 through.
  it.each([
    [1000, 1016, 8, 0.128],
    [1000, 1016, 16, 0.25], // a fast clock is held to the cap: no obstacle skips a contact
    [1000, 1100, 0.5, 0.05],
    [1000, 11000, 0, 0],
  ])('from %s ms to %s ms on a clock %s× advances %s s', (last, now, scale, seconds) => {
    expect(frameSeconds(last, now, scale)).toBeCloseTo(seconds, 9);
  });
});
