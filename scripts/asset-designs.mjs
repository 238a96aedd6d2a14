// Designs of the app's pictures, in the theme's colours.
const primary = '#0064e1';
/**
 * Both colours are pasted into CSS and into SVG attributes, so they must stay in a form that both
 * accept. The welcome picture also repeats them as rgba() with a low alpha: 60,72,151 is #3c4897
 * and 0,100,225 is #0064e1. Those two copies do not follow a change made here.
 */
const secondary = '#3c4897';

/**
 * The drawing lives in a 100-unit square and `size` only scales it: at 330 a unit is 3.3 pixels.
 * The circle's radius of 48 plus half of its 4-unit stroke reaches exactly 50, the edge of the
 * square, so a wider stroke or radius would be cut off. The white hexagon over the blue one leaves
 * a ring around the letter.
 */
const logoSvg = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#fff" stroke="${secondary}" stroke-width="4"/>
  <path d="M50 18 L78 34 L78 66 L50 82 L22 66 L22 34 Z" fill="${primary}"/>
  <path d="M50 30 L67 40 L67 60 L50 70 L33 60 L33 40 Z" fill="#fff"/>
  <text x="50" y="58" font-size="22" font-weight="bold" text-anchor="middle" fill="${secondary}"
    font-family="DejaVu Sans, Arial, sans-serif">C</text>
</svg>`;

/**
 * The box fills the whole picture and stacks its content in a column, which is how the splash and
 * scan-me captions end up under their drawings. The default paints white; a picture marked
 * `transparent` has to pass 'transparent' here, or this box would cover its see-through area.
 */
const centre = (inner, background = '#fff') =>
  `<div style="width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${background}">${inner}</div>`;

/**
 * Each entry gives an output name, a pixel size and the markup to draw at that size. The sections
 * below push into this same array while the module loads, so an importer sees the complete list.
 * Margins follow from the sizes: a 760-pixel logo in the 1024-pixel icon leaves 132 on each side,
 * and 46 in the 48-pixel favicon leaves 1.
 */
export const designs = [
  { file: 'logo.png', width: 330, height: 330, transparent: true, html: centre(logoSvg(330), 'transparent') },
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    html: centre(logoSvg(760), secondary),
  },
  // The web page's icon: Expo's export takes public/favicon.ico as it is, where from the
  // app icon it would write three uncompressed sizes (15 KB) that the browser fetches
  // while the first screen is still coming.
  { file: 'favicon.ico', path: 'public/favicon.ico', width: 48, height: 48, html: centre(logoSvg(46), secondary) },
  {
    file: 'splash.png',
    width: 400,
    height: 400,
    transparent: true,
    html: centre(
      `${logoSvg(300)}<div style="color:#fff;font-size:40px;font-weight:bold;margin-top:16px">MyCorvane</div>`,
      'transparent',
    ),
  },
  {
    // The welcome screen's background only: its words and the logo are drawn by the
    // screen itself (real, translated text). WebP: a fraction of the PNG's bytes for the
    // first thing a member waits for.
    file: 'welcome.webp',
    quality: 0.75,
    width: 720,
    height: 1400,
    html: `<div style="width:100%;height:100%;position:relative;overflow:hidden;background:linear-gradient(180deg,#fff 0%,#eef3ff 60%,${primary} 100%)">
      <div style="position:absolute;left:-160px;top:-120px;width:520px;height:520px;border-radius:50%;background:rgba(60,72,151,.05)"></div>
      <div style="position:absolute;right:-200px;top:380px;width:460px;height:460px;border-radius:50%;background:rgba(0,100,225,.05)"></div>
      <div style="position:absolute;left:-120px;bottom:-220px;width:640px;height:640px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
    </div>`,
  },
];

// ---- Member home: dashboard banners, tiles and logos, drawer, programme banners ----
const homeDesigns = (() => {
  const list = [];
  // The font name is in single quotes because this string goes inside a double-quoted style
  // attribute; double quotes would end the attribute early.
  const font = "font-family:'DejaVu Sans',Arial,sans-serif";
  // Each pair is the banner's main colour followed by the colour of its lower strip. Callers take
  // the index modulo the length, so the ten carousel slides run through the six pairs and slide 7
  // (index 6) is back at the first. Adding or removing a pair recolours many banners.
  const shades = [
    [primary, secondary],
    [secondary, '#1f2a6b'],
    ['#0a7be8', primary],
    ['#5563b8', secondary],
    ['#2a56c6', '#1b3a8c'],
    ['#4a5bb0', '#2b3577'],
  ];
  // Appends one 600 by 305 banner; the strip in the second shade covers the bottom 34%, about 104
  // pixels. Title, subtitle and tag are inserted as raw HTML, which is why callers write `&amp;`
  // and `&middot;`. Slide and information banners take their file number from their place in the
  // caller's array, so reordering such an array gives existing file names other pictures.
  const banner = (file, title, subtitle, tag, shade) =>
    list.push({
      file,
      width: 600,
      height: 305,
      html: `<div style="width:100%;height:100%;${font};display:flex;flex-direction:column;justify-content:center;padding:0 44px;color:#fff;
        background:${shade[0]};position:relative;overflow:hidden">
        <div style="position:absolute;left:0;right:0;bottom:0;height:34%;background:${shade[1]}"></div>
        <div style="position:absolute;right:-60px;top:-60px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
        <div style="position:absolute;right:60px;bottom:-90px;width:200px;height:200px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
        <div style="font-size:20px;letter-spacing:2px;opacity:.85;text-transform:uppercase">${tag}</div>
        <div style="font-size:50px;font-weight:bold;margin-top:8px;line-height:1.1">${title}</div>
        <div style="font-size:24px;margin-top:14px;opacity:.95">${subtitle}</div>
      </div>`,
    });
  // Appends a square tile whose measures are shares of `size`. A title of more than 12 characters
  // gets the smaller type: at 240 pixels "Oskavel" is set in 26 and "Brenmar Community" in 20; at
  // 120, "Corvane Agro" with exactly 12 gets 13 and "Corvane Tours" with 13 gets 10. A radius
  // above 0 also makes the picture transparent, since rounded corners leave the canvas behind them
  // unpainted.
  const square = (file, size, title, glyph, background, radius = 0) =>
    list.push({
      file,
      width: size,
      height: size,
      transparent: radius > 0,
      html: `<div style="width:100%;height:100%;${font};display:flex;flex-direction:column;align-items:center;justify-content:center;
        background:${background};color:#fff;border-radius:${radius}px;text-align:center;padding:10px">
        <div style="font-size:${Math.round(size * 0.32)}px;line-height:1">${glyph}</div>
        <div style="font-size:${Math.round(size * (title.length > 12 ? 0.085 : 0.11))}px;font-weight:bold;margin-top:${Math.round(size * 0.06)}px;line-height:1.15">${title}</div>
      </div>`,
    });

  // Dashboard carousel, in slide order.
  [
    ['Oskavel', 'Plan &amp; Progress of the programme year', 'Corvane Family'],
    ['Lumbrin', 'Savings circles, health cards, education funds', 'Programme'],
    ['Tervosh', 'Start your own small enterprise', 'Programme'],
    ['VTM', 'Vocational training modules', 'Programme'],
    ['HZRN', 'Housing plot registration', 'Programme'],
    ['Pravel', 'Travel packages for members', 'Programme'],
    ['Brenmar Community', 'Mutual help and local projects', 'Community'],
    ['PKR', 'Small loans and mentoring for rural households', 'Programme'],
    ['Zentavo Services', 'Request and transfer your points', 'Services'],
    ['Zentavo Points', 'Tap to points, anywhere', 'Services'],
  ].forEach(([title, subtitle, tag], i) => banner(`home/slide-${i + 1}.png`, title, subtitle, tag, shades[i % shades.length]));

  // Programme tiles, in tile order.
  [
    ['Oskavel', '&#9733;'],
    ['Lumbrin', '&#9752;'],
    ['Tervosh', '&#9874;'],
    ['PKR', '&#9775;'],
    ['VTM', '&#9881;'],
    ['HZRN', '&#8962;'],
    ['PRAVEL', '&#9992;'],
    ['Brenmar Community', '&#9829;'],
    ['Zentavo', '&#9673;'],
    ['Corvane Social Business', '&#9878;'],
  ].forEach(([title, glyph], i) =>
    square(`home/tile-${i + 1}.png`, 240, title, glyph, i % 2 ? secondary : primary, 0),
  );

  // Associated businesses.
  [
    ['Corvane Agro', '&#9752;', '#1b3a8c'],
    ['Corvane Tours', '&#9992;', '#2a56c6'],
    ['Corvane Mart', '&#9733;', primary],
    ['Corvane Skills', '&#9881;', secondary],
    ['Corvane Homes', '&#8962;', '#4a5bb0'],
  ].forEach(([title, glyph, background], i) => square(`home/logo-${i + 1}.png`, 120, title, glyph, background));

  // The circles hang over the edges on purpose of their negative offsets and are cropped by
  // `overflow:hidden`: the 320-pixel one, at left -80 and bottom -120, shows within 240 by 200
  // pixels.
  list.push({
    file: 'home/drawer-background.png',
    width: 600,
    height: 340,
    html: `<div style="width:100%;height:100%;background:${secondary};position:relative;overflow:hidden">
      <div style="position:absolute;left:-80px;bottom:-120px;width:320px;height:320px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
      <div style="position:absolute;right:-40px;top:-70px;width:240px;height:240px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
    </div>`,
  });
  // The SVG is exactly as large as the picture, so it needs no centring box and one drawing unit
  // is one pixel. The sheet is white on a transparent ground and shows up only against a coloured
  // background.
  list.push({
    file: 'home/statement.png',
    width: 100,
    height: 100,
    transparent: true,
    html: `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
      <rect x="20" y="10" width="60" height="80" rx="6" fill="#fff"/>
      <rect x="30" y="24" width="40" height="6" rx="3" fill="${secondary}"/>
      <rect x="30" y="38" width="40" height="5" rx="2" fill="${primary}"/>
      <rect x="30" y="50" width="30" height="5" rx="2" fill="${primary}"/>
      <rect x="30" y="62" width="36" height="5" rx="2" fill="${primary}"/>
      <rect x="30" y="74" width="22" height="6" rx="3" fill="${secondary}"/>
    </svg>`,
  });
  // Builds an n by n pattern that merely resembles a QR code: the cells come from a number
  // sequence and encode nothing. The same n and seed give the same markup on each run, so drawing
  // the pictures again does not change this one.
  const qrCells = (n, seed) => {
    let out = '';
    let x = seed;
    for (let r = 0; r < n; r++)
      for (let c = 0; c < n; c++) {
        // A linear congruential step that keeps x from 0 up to 2147483647; seed 7 gives 1282168116
        // first. Larger products pass 2^53 and are rounded, equally on each run, so exact integer
        // arithmetic would yield a different pattern. The step is taken for corner cells too,
        // which means the scan order is part of the result.
        x = (x * 1103515245 + 12345) % 2147483648;
        // Solid 3 by 3 blocks in three corners, where a QR code has its finder marks. For n = 9
        // these are rows and columns 0 to 2 and 6 to 8; the bottom right corner is left to the
        // sequence.
        const finder = (r < 3 && c < 3) || (r < 3 && c >= n - 3) || (r >= n - 3 && c < 3);
        // Outside the corners a cell is filled when x divides by 3, roughly one in three. Cells
        // are 10 units wide, so n cells span 10n units and the viewBox of the caller must match.
        if (finder || x % 3 === 0) out += `<rect x="${c * 10}" y="${r * 10}" width="10" height="10" fill="${secondary}"/>`;
      }
    // Bare rectangles without an svg element around them; the caller supplies the wrapper and with
    // it the scale.
    return out;
  };
  // Nine cells of 10 units fill the 90-unit viewBox. Another cell count needs another viewBox, or
  // the pattern would be cropped or leave a gap.
  list.push({
    file: 'home/qr.png',
    width: 96,
    height: 96,
    transparent: true,
    html: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 90 90">${qrCells(9, 7)}</svg>`,
  });

  // Project banners, one per project, by category and project number.
  const tervosh = ['Agro Starter', 'Dairy Unit', 'Poultry Unit', 'Fish Farming', 'Tailoring', 'Handicraft', 'Mobile Servicing', 'Grocery Point', 'Bicycle Repair', 'Nursery Garden'];
  // `from` is the number of a programme's first project and the themes count up from it: Tervosh 4
  // to 13, VTM 14 to 20, HZRN 21 to 42, Pravel 43 to 48. Lengthening a list in the middle
  // therefore means moving the later starts. Lumbrin runs from 1 to 9 and shares 4 to 9 with
  // Tervosh, with the same six themes. The 22 housing plots are lettered A to V.
  const programmes = [
    { category: 1, name: 'Lumbrin', from: 1, themes: ['Savings Circle', 'Health Card', 'Education Fund', ...tervosh.slice(0, 6)] },
    { category: 2, name: 'Tervosh', from: 4, themes: tervosh },
    { category: 3, name: 'VTM', from: 14, themes: ['Basic Computing', 'Electrician', 'Plumbing', 'Driving', 'Welding', 'Graphic Design', 'Spoken English'] },
    { category: 4, name: 'HZRN', from: 21, themes: Array.from({ length: 22 }, (_, i) => `Housing Plot ${String.fromCharCode(65 + i)}`) },
    { category: 5, name: 'Pravel', from: 43, themes: ['Umrah Package', 'Hajj Savings', 'Cox Tour', 'Sylhet Tour', 'Sundarbans Tour', 'Kuakata Tour'] },
  ];
  // The category is part of the file name because a project number alone is not unique: project 4
  // gets one picture under category 1 and another under category 2.
  for (const p of programmes) {
    p.themes.forEach((theme, i) => {
      // Themes are counted from 0, so the third housing plot (i = 2) is project 21 + 2 = 23,
      // "Housing Plot C".
      const no = p.from + i;
      // Lumbrin's own projects are 1 to 3; from 4 on its list holds the themes borrowed from
      // Tervosh, and those banners say "for information" where the others invite the member to
      // register.
      const info = p.category === 1 && no > 3;
      // Adding the category shifts the starting colour, so neighbouring programmes do not begin
      // alike: Pravel's first banner takes pair 5 and its second wraps round to pair 0.
      banner(
        `projects/category-${p.category}-project-${no}.png`,
        theme,
        info ? `Partner project ${no} &middot; for information` : `${p.name} project ${no} &middot; tap to register`,
        p.name,
        shades[(p.category + i) % shades.length],
      );
    });
  }

  // PKR and Brenmar information banners.
  ['Small Loans', 'Mentoring', 'Rural Households', 'Repayment Plans', 'Women Entrepreneurs', 'Success Stories'].forEach((title, i) =>
    banner(`info/pkr-${i + 1}.png`, title, 'The PKR programme', 'PKR', shades[i % shades.length]),
  );
  // The shift by 3 starts this set halfway through the six colour pairs, so a Brenmar banner never
  // has the colours of the PKR banner with the same number; the fourth one wraps round to pair 0.
  ['Mutual Help', 'Local Projects', 'Community Meetings', 'Youth Circle', 'Elders Care', 'Village Fund'].forEach((title, i) =>
    banner(`info/brenmar-${i + 1}.png`, title, 'Brenmar Community', 'BMR', shades[(i + 3) % shades.length]),
  );

  // Zentavo service pictures (drawn white on the tiles' colours).
  const glyphSvg = (body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  // The shapes carry geometry alone and inherit the white stroke and the empty fill from glyphSvg.
  // They are drawn on a 48-unit grid at 96 pixels, so a unit is 2 pixels and the 3.5 stroke comes
  // out 7 wide. This statement opens with a bracket: without the semicolon before it, the array
  // would be read as an index into the template string.
  [
    ['zentavo/point-request.png', '<circle cx="24" cy="24" r="15"/><path d="M24 16v16M16 24h16"/>'],
    ['zentavo/point-transfer.png', '<path d="M8 17h28l-7-7M40 31H12l7 7"/>'],
    ['zentavo/request-statement.png', '<rect x="11" y="6" width="26" height="36" rx="3"/><path d="M17 16h14M17 24h14M17 32h8"/>'],
    ['zentavo/transfer-statement.png', '<rect x="11" y="6" width="26" height="36" rx="3"/><path d="M17 18h14l-4-4M31 30H17l4 4"/>'],
    ['zentavo/tap.png', '<path d="M20 26V12a3 3 0 0 1 6 0v10l8 2a4 4 0 0 1 3 5l-2 9H21l-7-9a3 3 0 0 1 5-4z"/><path d="M14 12a9 9 0 0 1 18 0"/>'],
  ].forEach(([file, body]) => list.push({ file, width: 96, height: 96, transparent: true, html: glyphSvg(body) }));
  // The entries leave in the order they were pushed, while the helpers, shades and lists above
  // stay private to this function.
  return list;
})();

// Spread so that the entries join the list one by one; pushing the array itself would add a single
// nested element without a file or size.
designs.push(...homeDesigns);

// Newcomer's road: the profile photo placeholder and the scan-me picture.
designs.push(
  {
    file: 'profile-placeholder.png',
    width: 300,
    height: 400,
    html: `<div style="width:100%;height:100%;background:#eef2fb;display:flex;flex-direction:column;align-items:center;justify-content:flex-end">
      <svg width="300" height="340" viewBox="0 0 300 340"><circle cx="150" cy="120" r="70" fill="${secondary}" opacity="0.85"/>
      <path d="M20 340 C20 240 80 210 150 210 C220 210 280 240 280 340 Z" fill="${secondary}" opacity="0.85"/></svg></div>`,
  },
  {
    file: 'scanme.png',
    width: 160,
    height: 160,
    transparent: true,
    html: centre(
      `<svg width="110" height="110" viewBox="0 0 28 28" fill="none" stroke="${primary}" stroke-width="2">
        <path d="M2 8V2h6M20 2h6v6M26 20v6h-6M8 26H2v-6"/>
        <rect x="7" y="7" width="5" height="5" fill="${secondary}" stroke="none"/><rect x="16" y="7" width="5" height="5" fill="${secondary}" stroke="none"/>
        <rect x="7" y="16" width="5" height="5" fill="${secondary}" stroke="none"/><rect x="16" y="16" width="2" height="2" fill="${secondary}" stroke="none"/>
        <rect x="19" y="19" width="2" height="2" fill="${secondary}" stroke="none"/></svg>
      <div style="color:${secondary};font:bold 24px DejaVu Sans, Arial, sans-serif;margin-top:4px">SCAN ME</div>`,
      'transparent',
    ),
  },
);

// Sign-in panel pictures and the success page's picture.
designs.push(
  {
    file: 'fingerprint.png',
    width: 160,
    height: 160,
    transparent: true,
    html: centre(
      `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 100 100" fill="none"
        stroke="${primary}" stroke-width="4" stroke-linecap="round">
        <circle cx="50" cy="50" r="46" fill="#fff" stroke="${secondary}" stroke-width="3"/>
        <path d="M30 40 C34 26 66 26 70 40"/>
        <path d="M26 56 C24 34 40 24 50 24 C62 24 76 32 74 56"/>
        <path d="M36 70 C32 60 34 42 50 42 C64 42 66 56 62 70"/>
        <path d="M50 52 C50 62 48 70 44 78"/>
        <path d="M42 52 C42 44 58 44 58 54 C58 64 56 70 54 76"/>
      </svg>`,
      'transparent',
    ),
  },
  {
    file: 'face-lock.png',
    width: 160,
    height: 160,
    transparent: true,
    html: centre(
      `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 100 100" fill="none"
        stroke="${primary}" stroke-width="4" stroke-linecap="round">
        <circle cx="50" cy="50" r="46" fill="#fff" stroke="${secondary}" stroke-width="3"/>
        <path d="M24 36 V28 a4 4 0 0 1 4 -4 H36"/><path d="M64 24 H72 a4 4 0 0 1 4 4 V36"/>
        <path d="M76 64 V72 a4 4 0 0 1 -4 4 H64"/><path d="M36 76 H28 a4 4 0 0 1 -4 -4 V64"/>
        <circle cx="40" cy="44" r="2" fill="${primary}"/><circle cx="60" cy="44" r="2" fill="${primary}"/>
        <path d="M50 44 V56 H46"/><path d="M40 64 C46 70 54 70 60 64"/>
      </svg>`,
      'transparent',
    ),
  },
  {
    file: 'success-icon.jpg',
    width: 300,
    height: 300,
    html: centre(
      `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 100 100">
        <circle cx="50" cy="50" r="44" fill="#10ac55"/>
        <circle cx="50" cy="50" r="48" fill="none" stroke="#10ac55" stroke-opacity="0.25" stroke-width="4"/>
        <path d="M30 52 L44 65 L71 37" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
      </svg>`,
    ),
  },
);

// ---- Profile screen: the account-upgrade banner ----
designs.push({
  file: 'profile/account-upgrade.png',
  width: 660,
  height: 218,
  html: `<div style="width:100%;height:100%;font-family:'DejaVu Sans',Arial,sans-serif;display:flex;align-items:center;
    justify-content:space-between;padding:0 40px;color:#fff;background:linear-gradient(100deg,${primary} 0%,${secondary} 100%);
    position:relative;overflow:hidden">
    <div style="position:absolute;right:-50px;top:-70px;width:240px;height:240px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
    <div style="position:absolute;left:220px;bottom:-110px;width:200px;height:200px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
    <div style="position:relative">
      <div style="font-size:18px;letter-spacing:2px;opacity:.85;text-transform:uppercase">MyCorvane</div>
      <div style="font-size:40px;font-weight:bold;margin-top:6px">Upgrade your account</div>
      <div style="font-size:20px;margin-top:10px;opacity:.95">Complete your KYC and climb the promotion ladder</div>
    </div>
    <svg style="position:relative;flex-shrink:0" xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 100 100">
      <circle cx="50" cy="50" r="46" fill="#fff"/>
      <path d="M50 22 L72 48 H58 V76 H42 V48 H28 Z" fill="${primary}"/>
    </svg>
  </div>`,
});

// Statements: the round background behind a registered member's photo.
designs.push({
  file: 'statements/profile-background.png',
  width: 120,
  height: 120,
  transparent: true,
  html: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <defs><clipPath id="c"><circle cx="60" cy="60" r="60"/></clipPath></defs>
    <g clip-path="url(#c)">
      <rect width="120" height="120" fill="#dfe6f7"/>
      <circle cx="60" cy="46" r="22" fill="${secondary}" opacity="0.8"/>
      <path d="M16 120 C16 88 38 76 60 76 C82 76 104 88 104 120 Z" fill="${primary}" opacity="0.8"/>
    </g>
  </svg>`,
});
