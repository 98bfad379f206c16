import { SIGNATURE_EXPORT_MARGIN } from './strokes';

/**
 * The export of the page's drawing, replacing the library's own `readSignature` (which crops
 * to the drawn pixels and answers only the picture). It crops to the strokes' points with the
 * app's margin, fills the background, draws every stroke with the pen and posts one JSON
 * message: `{ kind: 'signature', dataUrl, width, height }`, or `{ kind: 'empty' }`.
 */
const EXPORT_SCRIPT = `
function readSignature() {
  var margin = ${SIGNATURE_EXPORT_MARGIN};
  var groups = (signaturePad && signaturePad.toData()) || [];
  var minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  groups.forEach(function (group) {
    (group.points || []).forEach(function (p) {
      minX = Math.min(minX, p.x); minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x); maxY = Math.max(maxY, p.y);
    });
  });
  if (minX === Infinity) {
    postMessage(JSON.stringify({ kind: 'empty' }));
    return;
  }
  var width = Math.trunc(maxX - minX + 2 * margin);
  var height = Math.trunc(maxY - minY + 2 * margin);
  var dx = margin - minX, dy = margin - minY;
  var penWidth = signaturePad.maxWidth * 2;
  var out = document.createElement('canvas');
  out.width = width;
  out.height = height;
  var context = out.getContext('2d');
  context.fillStyle = signaturePad.backgroundColor;
  context.fillRect(0, 0, width, height);
  context.strokeStyle = signaturePad.penColor;
  context.fillStyle = signaturePad.penColor;
  context.lineWidth = penWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  groups.forEach(function (group) {
    var points = group.points || [];
    if (points.length === 0) return;
    context.beginPath();
    if (points.length === 1) {
      context.arc(points[0].x + dx, points[0].y + dy, penWidth / 2, 0, 2 * Math.PI);
      context.fill();
      return;
    }
    context.moveTo(points[0].x + dx, points[0].y + dy);
    for (var i = 1; i < points.length; i++) context.lineTo(points[i].x + dx, points[i].y + dy);
    context.stroke();
  });
  postMessage(JSON.stringify({
    kind: 'signature', dataUrl: out.toDataURL('image/png'), width: width, height: height
  }));
}
`;

/**
 * The page of the native drawing surface: only the canvas, filling the view, on the
 * background colour, with the library's scripts and the export above. Passed to
 * react-native-signature-canvas as `customHtml`, which hands it the library's scripts.
 */
export function signaturePage(libraryScript: string): string {
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<style>
  * { box-sizing: border-box; margin: 0; padding: 0; }
  html, body, #signature-pad { width: 100%; height: 100%; overflow: hidden; }
  body { -webkit-user-select: none; user-select: none; touch-action: none; }
  #signature-pad canvas { display: block; width: 100%; height: 100%; }
</style>
</head>
<body>
<div id="signature-pad"><canvas></canvas></div>
<script>
${libraryScript}
${EXPORT_SCRIPT}
</script>
</body>
</html>`;
}

/** What the page answers to an export. */
export type PageExport =
  | {
      readonly kind: 'signature';
      readonly dataUrl: string;
      readonly width: number;
      readonly height: number;
    }
  | { readonly kind: 'empty' };

/** The page's export message, or null when the text is not one. */
export function parsePageExport(text: string): PageExport | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  if (message.kind === 'empty') return { kind: 'empty' };
  if (
    message.kind === 'signature' &&
    typeof message.dataUrl === 'string' &&
    message.dataUrl.startsWith('data:image/png;base64,') &&
    typeof message.width === 'number' &&
    typeof message.height === 'number'
  ) {
    return {
      kind: 'signature',
      dataUrl: message.dataUrl,
      width: message.width,
      height: message.height,
    };
  }
  return null;
}
