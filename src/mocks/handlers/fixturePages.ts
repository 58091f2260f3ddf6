// Web pages that the service's links point at in the demo: the silver-jewellery
// shop, so the in-app web page has something to show.
import { http, HttpResponse } from 'msw';

/**
 * The page template unpacks each row by position as name, price and tile colour, so the order
 * within a row matters. The price is text, which keeps both decimals; the template adds the "¥" in
 * front.
 */
const ITEMS = [
  ['缠枝莲纹银手镯', '368.00', '#d9d4cc'],
  ['竹节素银耳钉', '129.00', '#cfd6d8'],
  ['祥云足银吊坠', '219.00', '#d8d0d6'],
  ['古法錾刻银戒', '189.00', '#d2d8cf'],
];

/**
 * Built once, when the module loads, with one article per row of ITEMS. The values go into the
 * markup as they are, so a name must already be valid HTML text and a colour a valid CSS value.
 * The empty separator in the join keeps the array's default commas out of the page.
 */
const SHOP_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Orrisand 银饰</title>
<style>
body{margin:0;font-family:'Noto Sans CJK SC','PingFang SC',sans-serif;background:#f6f4f0;color:#333}
header{padding:64px 20px 22px;background:linear-gradient(135deg,#6d6a66,#b9b4ac);color:#fff}
header h1{margin:0;font-size:24px;letter-spacing:2px}header p{margin:6px 0 0;font-size:13px;opacity:.9}
main{display:grid;grid-template-columns:1fr 1fr;gap:12px;padding:14px}
article{background:#fff;border-radius:8px;overflow:hidden}
article div{height:120px;display:flex;align-items:center;justify-content:center;font-size:40px;color:#fff}
article h2{margin:8px 10px 2px;font-size:14px;font-weight:600}
article span{display:block;margin:0 10px 10px;color:#f07d64;font-size:15px}
</style></head><body>
<header><h1>Orrisand</h1><p>精致银饰品任你挑选 · 925足银 · 手工錾刻</p></header>
<main>${ITEMS.map(
  ([name, price, colour]) =>
    `<article><div style="background:${colour}">银</div><h2>${name}</h2><span>¥${price}</span></article>`,
).join('')}</main>
</body></html>`;

const PROFIT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>会员权益</title>
<style>
body{margin:0;font-family:'Noto Sans CJK SC','PingFang SC',sans-serif;background:#f7f3ec;color:#333}
h1{margin:0;padding:28px 20px 12px;font-size:22px;color:#8a6a3c}
li{margin:0 20px 12px;padding:14px 16px;background:#fff;border-radius:8px;list-style:none;font-size:15px}
ul{margin:0;padding:0}
</style></head><body>
<h1>推广会员权益</h1>
<ul><li>直接邀请的学员报名课程，您可获得实付金额 10% 的分享金额</li>
<li>二级学员报名课程，您可获得实付金额 3% 的分享金额</li>
<li>分享金额以代金券形式发放，可在下单时抵扣</li></ul>
</body></html>`;

/**
 * The leading "*" lets both pages answer under any origin and path prefix. The profit page needs
 * this, because its link is built from whatever base the API request came in on. With "no-store"
 * the browser keeps no copy, so a changed template shows on the next load.
 */
export const fixturePageHandlers = [
  http.get('*/fixture-pages/profit.html', () =>
    HttpResponse.html(PROFIT_PAGE, { headers: { 'Cache-Control': 'no-store' } }),
  ),
  http.get('*/fixture-pages/orrisand.html', () =>
    HttpResponse.html(SHOP_PAGE, { headers: { 'Cache-Control': 'no-store' } }),
  ),
];
