/** The service's own web pages: the slider captcha, and the payment page of a top-up with its result. */

const STYLE = `
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center;
    justify-content: center; gap: 16px; background: #1F2026; color: #fff;
    font-family: "Noto Sans CJK SC", "PingFang SC", sans-serif; }
  h1 { font-size: 18px; margin: 0; }
  p { margin: 0; color: #BCBCBC; }
  input[type=range] { width: 80%; accent-color: #EEC67F; }
  button { padding: 12px 48px; border: 0; border-radius: 24px; background: #EEC67F; color: #3A2A10;
    font-size: 16px; }
  button:disabled { opacity: 0.5; }
`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page of the service in its look. */
function servicePage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The slider captcha. Once the slider reaches the end, it asks the service for the captcha's
 * values and posts them, once, as one JSON text on the channel that the app installed.
 */
export const CAPTCHA_PAGE = servicePage(
  '滑动验证',
  `<h1>安全验证</h1>
<p id="hint">向右拖动滑块完成验证</p>
<input id="slider" data-testid="captcha.slider" type="range" min="0" max="100" value="0" aria-label="滑动验证">
<p id="result" data-testid="captcha.result"></p>
<script>
(function () {
  var slider = document.getElementById('slider');
  var result = document.getElementById('result');
  var posted = false;
  var busy = false;
  function retry(text) {
    busy = false;
    slider.disabled = false;
    slider.value = 0;
    result.textContent = text;
  }
  function finish() {
    if (posted || busy) return;
    if (Number(slider.value) < 100) {
      slider.value = 0;
      return;
    }
    var channel = window.appobject;
    if (!channel || typeof channel.postMessage !== 'function') {
      retry('请在应用内完成验证');
      return;
    }
    busy = true;
    slider.disabled = true;
    fetch('/captcha/issue', { method: 'POST' })
      .then(function (answer) {
        if (!answer.ok) throw new Error('status ' + answer.status);
        return answer.json();
      })
      .then(function (values) {
        posted = true;
        result.textContent = '验证通过';
        channel.postMessage(
          JSON.stringify({ sig: values.sig, sessionId: values.sessionId, token: values.token }),
        );
      })
      .catch(function () {
        retry('验证失败，请重试');
      });
  }
  slider.addEventListener('change', finish);
  slider.addEventListener('input', function () {
    if (Number(slider.value) >= 100) finish();
  });
})();
</script>`,
);

/** The payment page of a top-up order: its one button posts the order, and the result page follows. */
export function rechargePage(orderSn: string, amount: string | null): string {
  const body =
    amount === null
      ? '<h1>订单不存在</h1>'
      : `<h1>充值支付</h1>
<p>订单号：${escapeHtml(orderSn)}</p>
<p data-testid="recharge.amount">￥${escapeHtml(amount)}</p>
<form method="post" action="/pay/recharge/confirm">
<input type="hidden" name="order_sn" value="${escapeHtml(orderSn)}">
<button data-testid="recharge.pay">确认支付</button>
</form>`;
  return servicePage('充值', body);
}

/** The page that a payment leads to: what the service made of it. */
export function rechargeResultPage(message: string): string {
  return servicePage(
    '支付结果',
    `<h1>支付结果</h1>\n<p data-testid="recharge.result">${escapeHtml(message)}</p>`,
  );
}
