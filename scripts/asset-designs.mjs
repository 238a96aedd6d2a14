// Designs of the app's pictures, in the theme's colours.
const primary = '#0064e1';
const secondary = '#3c4897';

const logoSvg = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#fff" stroke="${secondary}" stroke-width="4"/>
  <path d="M50 18 L78 34 L78 66 L50 82 L22 66 L22 34 Z" fill="${primary}"/>
  <path d="M50 30 L67 40 L67 60 L50 70 L33 60 L33 40 Z" fill="#fff"/>
  <text x="50" y="58" font-size="22" font-weight="bold" text-anchor="middle" fill="${secondary}"
    font-family="DejaVu Sans, Arial, sans-serif">C</text>
</svg>`;

const centre = (inner, background = '#fff') =>
  `<div style="width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${background}">${inner}</div>`;

export const designs = [
  { file: 'logo.png', width: 330, height: 330, transparent: true, html: centre(logoSvg(330), 'transparent') },
  {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    html: centre(logoSvg(760), secondary),
  },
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
    file: 'welcome.png',
    width: 720,
    height: 1400,
    html: `<div style="width:100%;height:100%;display:flex;flex-direction:column;background:linear-gradient(180deg,#fff 0%,#eef3ff 55%,${primary} 100%)">
      <div style="height:70%;display:flex;flex-direction:column;align-items:center;justify-content:center">
        ${logoSvg(300)}
        <div style="font-size:54px;font-weight:bold;color:${secondary};margin-top:40px">MyCorvane</div>
        <div style="font-size:30px;color:${secondary};margin-top:16px">Corvane Family Bangladesh</div>
        <div style="font-size:26px;color:#555;margin-top:48px;text-align:center;padding:0 60px;line-height:1.5">
          Membership, trainings and development programmes in your pocket</div>
      </div>
      <div style="height:30%;display:flex;align-items:center;justify-content:center">
        <div style="background:#fff;color:${primary};font-size:40px;font-weight:bold;padding:28px 90px;border-radius:60px;box-shadow:0 6px 18px rgba(0,0,0,.25)">
          Get Started &#8594;</div>
      </div>
    </div>`,
  },
];
