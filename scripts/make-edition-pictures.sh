#!/usr/bin/env bash
# Draws the edition pictures the profile header shows while the user has no avatar: a white
# figure on a square of the edition's colour (the header crops it into a circle).
# Needs ImageMagick (apt-get install -y imagemagick). Run from anywhere.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/assets/icons/original"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$OUT"

if command -v magick >/dev/null 2>&1; then
  IM=(magick)
elif [ -x /usr/bin/convert ]; then
  IM=(/usr/bin/convert)
else
  IM=(convert)
fi

LIMB='fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"'
HEAD='fill="#fff" stroke="none"'

# picture NAME COLOUR BODY: BODY drawn on a 256 by 256 canvas, written at 200 by 200 pixels.
picture() {
  cat >"$WORK/in.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 256 256">
<rect x="0" y="0" width="256" height="256" fill="$2" stroke="none"/>
$3
</svg>
SVG
  "${IM[@]}" -background none -density 96 "$WORK/in.svg" -strip PNG32:"$OUT/$1.png"
}

picture abs_workout '#d32f2f' "<circle cx=\"128\" cy=\"54\" r=\"20\" $HEAD/>
<g $LIMB><path d=\"M128 80 L128 160 M128 100 L84 130 M128 100 L172 130 M128 160 L100 218 M128 160 L156 218\"/>
<path d=\"M112 116 L144 116 M112 136 L144 136\"/></g>"
picture fullbody '#1976d2' "<circle cx=\"128\" cy=\"50\" r=\"20\" $HEAD/>
<g $LIMB><path d=\"M128 76 L128 150 M128 96 L72 60 M128 96 L184 60 M128 150 L84 216 M128 150 L172 216\"/></g>"
picture kettlebell '#455a64' "<circle cx=\"128\" cy=\"160\" r=\"62\" $HEAD/>
<path d=\"M86 124 L86 92 Q86 52 128 52 Q170 52 170 92 L170 124\" fill=\"none\" stroke=\"#fff\" stroke-width=\"22\" stroke-linecap=\"round\"/>"
picture butts '#c2185b' "<circle cx=\"56\" cy=\"176\" r=\"20\" $HEAD/>
<g $LIMB><path d=\"M84 180 L150 130 L206 180 L224 212 M84 180 L120 214\"/></g>"
picture dumbbells '#5d4037' "<g fill=\"#fff\" stroke=\"none\"><rect x=\"28\" y=\"84\" width=\"36\" height=\"88\" rx=\"10\"/>
<rect x=\"64\" y=\"100\" width=\"22\" height=\"56\" rx=\"8\"/><rect x=\"192\" y=\"84\" width=\"36\" height=\"88\" rx=\"10\"/>
<rect x=\"170\" y=\"100\" width=\"22\" height=\"56\" rx=\"8\"/><rect x=\"86\" y=\"118\" width=\"84\" height=\"20\" rx=\"9\"/></g>"
picture plank '#00796b' "<circle cx=\"206\" cy=\"118\" r=\"20\" $HEAD/>
<g $LIMB><path d=\"M184 132 L40 172 M184 132 L190 190 L160 190\"/></g>"
picture breast '#7b1fa2' "<circle cx=\"204\" cy=\"108\" r=\"20\" $HEAD/>
<g $LIMB><path d=\"M182 122 L46 166 M158 130 L166 196 M46 166 L36 198 M182 122 L196 196\"/></g>"
picture pilates '#f57c00' "<circle cx=\"80\" cy=\"64\" r=\"20\" $HEAD/>
<g $LIMB><path d=\"M84 94 L108 176 L222 176 M96 122 L178 112\"/></g>"
picture fitnes '#388e3c' "<circle cx=\"120\" cy=\"52\" r=\"20\" $HEAD/>
<g $LIMB><path d=\"M122 78 L132 146 L96 214 M132 146 L176 206 M124 98 L76 120 M124 98 L178 74\"/></g>"

echo "edition pictures written under $OUT"
