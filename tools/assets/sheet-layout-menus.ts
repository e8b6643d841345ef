// The menu pages of the layout sheet: stages, options and home, on the menu scenery.
import { button, CX, LIME, R, sprite, text, type Lookup, type Scene } from './sheet-layout-kit';

export function stagesPage(s: Scene, bg: Lookup): void {
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 0, 0);
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 863, 0);
  s.ctx.save();
  // From here the origin is the screen's centre, so the visible range is -256 to 256 in height;
  // the buttons at y = 192 with a height of 128 end on the bottom edge.
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Window/5/Full.png'), 0, -16, { w: 640, h: 640, keep: true });
  button(s, 'Button/Trophy (1).png', -256, 192, 128, 128);
  button(s, 'Button/Options (1).png', 256, 192, 128, 128);
  text(s, 'Select a level', 0, -185, 25, LIME);
  sprite(s, bg('assets/Images/Backgrounds/world1Logo.png'), 0, -95, { w: 110, h: 110 });
  text(s, 'Bright World', 0, -22, 25, 'rgba(102, 172, 1, 0.8)');
  for (let n = 0; n < 12; n++) {
    const r = Math.floor(n / 4);
    const c = n % 4;
    // Four columns 87 apart, centred on the window: -130.5, -43.5, 43.5 and 130.5. With buttons 85
    // wide this leaves gaps of 2, as does the row step below.
    const x = 87 * c - 130.5;
    const y = 65.966 * r + 24.034;
    // The five entries stand for open levels with their stars; indexes 5 to 11 give undefined and
    // are drawn locked. The test must be for undefined, because 0 stars is still an open level.
    const stars = [3, 2, 1, 0, 0][n];
    if (stars === undefined) button(s, 'Elements/LevelButton/Locked.png', x, y, 85, 63.966);
    else
      button(s, `Elements/LevelButton/${stars}Star.png`, x, y, 85, 63.966, {
        text: String(n + 1),
        fontsize: 35.18,
        colour: '#f57c00',
      });
  }
  button(s, 'Button/RightArrow (1).png', 256, 0, 128, 128);
  s.ctx.restore();
}

export function optionsPage(s: Scene, bg: Lookup): void {
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 0, 0);
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/02.png'), 863, 0);
  s.ctx.save();
  s.ctx.translate(CX, 256);
  sprite(s, s.ui('Window/7/BG.png'), 0, -16, { w: 640, h: 640, keep: true });
  text(s, 'Options', 0, -185, 32, LIME);
  // Title, centre x, centre y and whether the operation is on. One panel is off so that the sheet
  // shows both looks.
  const panels: [string, number, number, boolean][] = [
    ['Addition', -110, -60, true],
    ['Subtraction', 110, -60, true],
    ['Multiplication', -110, 115, false],
    ['Division', 110, 115, true],
  ];
  for (const [title, x, y, on] of panels) {
    s.ctx.save();
    s.ctx.translate(x, y);
    s.ctx.scale(0.95, 0.95);
    // The alpha applies to this picture alone. The texts of a panel that is off fade through their
    // own colours, and its toggle and limit buttons change picture.
    sprite(s, s.ui('Window/4/ContentArea.png'), 0, 0, { w: 220, h: 175, alpha: on ? 1 : 0.7 });
    text(s, 'Limit:', 0, 20, 20, on ? '#ab5d49' : 'rgba(171, 93, 73, 0.5)');
    sprite(s, s.ui(`Elements/Toggle/${on ? 'On' : 'Off'}Active.png`), 0, -25, { scale: 0.5 });
    s.ctx.save();
    s.ctx.translate(0, 55);
    s.ctx.scale(0.9, 0.9);
    const area = s.ui('Window/1/TextArea.png');
    const w = area.width;
    const h = area.height;
    sprite(s, area, 0, 0, { w: (w * 2) / 3, h });
    text(s, '1000', 0, 0, h * 0.55, '#ab5d49');
    // The distance at which a square of side h would just touch the end of the field. The buttons
    // get a box 1.1 times as large and so overlap it a little: with w = 150 and h = 40, d is 70
    // and the box starts at 48, inside the field's edge at 50.
    const d = ((w * 2) / 3 + h) / 2;
    const look = on ? 'Normal' : 'Locked';
    sprite(s, s.ui(`Elements/VolumeIndicator/Minus${look}.png`), -d, 0, {
      w: h * 1.1,
      h: h * 1.1,
      keep: true,
    });
    sprite(s, s.ui(`Elements/VolumeIndicator/Plus${look}.png`), d, 0, {
      w: h * 1.1,
      h: h * 1.1,
      keep: true,
    });
    s.ctx.restore();
    // Drawn after the inner restore, so it is placed in the panel's coordinates and not in the
    // smaller ones of the limit field.
    text(s, title, 0, -65, 25, on ? '#974935' : 'rgba(151, 73, 53, 0.5)');
    s.ctx.restore();
  }
  s.ctx.restore();
}

export function homePage(s: Scene, bg: Lookup): void {
  // The home picture is two menu tiles wide: one copy fills the screen.
  s.ctx.drawImage(bg('assets/Images/Backgrounds/World0/Level1/01.png'), 0, 0);
  sprite(s, s.ui('Background/GameTitle_en.png'), CX, 192, { w: 512, h: 512, keep: true });
  const labels: [string, string, number][] = [
    ['Play (1)', 'Play', -148],
    ['Trophy (1)', 'Trophy', 0],
    ['Help (1)', 'About', 148],
  ];
  // Left half: the menu once loaded; right half: the loading strip shown until then.
  s.ctx.save();
  s.ctx.beginPath();
  s.ctx.rect(0, 0, CX, 512);
  // The whole menu is drawn but cut at the centre line: Play shows in full, Trophy is halved and
  // About falls outside. The restore after the loop is needed, since clips intersect and the right
  // half would otherwise show nothing.
  s.ctx.clip();
  for (const [img, label, dx] of labels) {
    button(s, `Button/${img}.png`, CX + dx, 412, 128, 128);
    text(s, label, CX + dx + 5, 481, 20, '#ffeb3b');
  }
  s.ctx.restore();
  // Scales the loading pictures so that 1638 of their pixels span the screen width, about 0.678.
  const k = (512 * R) / 1638;
  s.ctx.save();
  s.ctx.beginPath();
  s.ctx.rect(CX, 0, CX, 512);
  s.ctx.clip();
  // Half of a 238-pixel height at that scale, about 80.7, above the bottom edge: a strip of that
  // height, drawn around this point, rests on the edge.
  s.ctx.translate(CX, 512 - (256 * R * 238) / 1638);
  s.ctx.scale(k, k);
  sprite(s, s.ui('Elements/Preloader/BG.png'), 0, 0);
  sprite(s, s.ui('Elements/Preloader/Title.png'), -8, -64);
  // Only the width is given, so the bar is 612 wide and keeps its natural height.
  sprite(s, s.ui('Elements/Preloader/Bar.png'), -9, 28, { w: 1020 * 0.6 });
  s.ctx.restore();
}
