#!/usr/bin/env bash
# Draws the app's packaged pictures (category icons, equipment pictures, the fallback background,
# placeholders and the exercise group pictures) as simple vector art and writes them as PNG.
# Needs ImageMagick (apt-get install -y imagemagick). Run from anywhere: bash scripts/make-images.sh
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
ASSETS="$ROOT/assets"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

# Prefer ImageMagick 7, else the Debian ImageMagick 6 binary itself.
if command -v magick >/dev/null 2>&1; then
  IM=(magick)
elif [ -x /usr/bin/convert ]; then
  IM=(/usr/bin/convert)
else
  echo "ImageMagick not found: apt-get install -y imagemagick" >&2
  exit 1
fi

# svg OUT SIZE BODY: BODY is drawn on a 256 by 256 canvas and scaled to SIZE pixels.
svg() {
  local out="$1" size="$2" body="$3"
  mkdir -p "$(dirname "$out")"
  cat >"$WORK/in.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="$size" height="$size" viewBox="0 0 256 256">
$body
</svg>
EOF
  "${IM[@]}" -background none -density 96 "$WORK/in.svg" -strip PNG32:"$out"
}

LIMB='fill="none" stroke-linecap="round" stroke-linejoin="round"'

# --- White category icons of the home list (drawn at 24 points: 72 px) ---------------------
white() {
  svg "$ASSETS/icons/white/$1.png" 72 "<g stroke=\"#fff\" stroke-width=\"22\" $LIMB>$2</g>"
}
white abs '<rect x="60" y="40" width="56" height="48" rx="16"/><rect x="140" y="40" width="56" height="48" rx="16"/>
<rect x="60" y="108" width="56" height="48" rx="16"/><rect x="140" y="108" width="56" height="48" rx="16"/>
<rect x="60" y="176" width="56" height="48" rx="16"/><rect x="140" y="176" width="56" height="48" rx="16"/>'
white stretch '<circle cx="112" cy="40" r="18" fill="#fff" stroke="none"/>
<path d="M116 72 L132 150 L96 226 M132 150 L176 226 M120 92 L60 40 M120 92 L200 60"/>'
white breast '<circle cx="210" cy="110" r="18" fill="#fff" stroke="none"/>
<path d="M186 124 L40 168 M160 132 L170 200 M40 168 L30 200 M186 124 L200 200"/>'
white pilates '<circle cx="80" cy="60" r="18" fill="#fff" stroke="none"/>
<path d="M84 92 L108 176 L226 176 M96 120 L180 110"/>'
white plank '<circle cx="214" cy="120" r="18" fill="#fff" stroke="none"/>
<path d="M190 136 L30 176 M190 136 L196 196 L160 196"/>'
white butts '<circle cx="40" cy="190" r="18" fill="#fff" stroke="none"/>
<path d="M70 190 L140 140 L200 190 L220 220 M70 190 L110 220"/>'

# --- Equipment pictures of the stock-weight card (drawn at 32 points: 96 px) ----------------
svg "$ASSETS/icons/new/dumbbells1.png" 96 '<g fill="#37474f" stroke="none">
<rect x="20" y="80" width="36" height="96" rx="10"/><rect x="56" y="96" width="24" height="64" rx="8"/>
<rect x="200" y="80" width="36" height="96" rx="10"/><rect x="176" y="96" width="24" height="64" rx="8"/>
<rect x="80" y="116" width="96" height="24" rx="10"/></g>'
svg "$ASSETS/icons/new/kettlebell.png" 96 '<g fill="#37474f" stroke="none">
<circle cx="128" cy="160" r="76"/></g>
<path d="M76 112 L76 76 Q76 36 128 36 Q180 36 180 76 L180 112" fill="none" stroke="#37474f" stroke-width="26" stroke-linecap="round"/>
<rect x="96" y="150" width="64" height="12" rx="6" fill="#78909c"/>'

# --- Placeholders ---------------------------------------------------------------------------
# Picture of an exercise without one of its own.
svg "$ASSETS/images/illustration4.png" 480 '<rect x="0" y="0" width="256" height="256" rx="40" fill="#eceff1" stroke="none"/>
<rect x="32" y="206" width="192" height="10" rx="5" fill="#cfd8dc" stroke="none"/>
<circle cx="128" cy="58" r="20" fill="#ff7043" stroke="none"/>
<g stroke="#ff7043" stroke-width="16" '"$LIMB"'><path d="M128 84 L128 144 M128 100 L78 72 M128 100 L178 72 M128 144 L96 202 M128 144 L160 202"/></g>'
# Picture of exercise lists and of a history card without a photo.
svg "$ASSETS/icons/main.png" 192 '<rect x="0" y="0" width="256" height="256" rx="56" fill="#ef6c00" stroke="none"/>
<g fill="#fff" stroke="none"><rect x="36" y="92" width="30" height="72" rx="8"/><rect x="66" y="104" width="20" height="48" rx="6"/>
<rect x="190" y="92" width="30" height="72" rx="8"/><rect x="170" y="104" width="20" height="48" rx="6"/>
<rect x="86" y="120" width="84" height="16" rx="8"/></g>'

# --- Exercise group pictures (one per muscle group) -----------------------------------------
# figure NAME COLOUR BODY: a figure in white strokes on a round tile of the group colour.
figure() {
  svg "$ASSETS/images/exercises/$1.png" 256 "<rect x=\"8\" y=\"8\" width=\"240\" height=\"240\" rx=\"56\" fill=\"$2\" stroke=\"none\"/>
<g stroke=\"#fff\" stroke-width=\"14\" $LIMB>$3</g>"
}
HEAD='fill="#fff" stroke="none"'
figure exercise_abs '#ef6c00' "<circle cx=\"84\" cy=\"112\" r=\"18\" $HEAD/>
<path d=\"M100 128 L136 176 L196 150 L220 186 M112 142 L150 112 M40 192 L224 192\"/>"
figure exercise_arms '#8e24aa' "<circle cx=\"128\" cy=\"54\" r=\"18\" $HEAD/>
<path d=\"M128 78 L128 150 M128 96 L84 120 L84 76 M128 96 L172 120 L172 76 M128 150 L100 210 M128 150 L156 210 M70 70 L98 70 M158 70 L186 70\"/>"
figure exercise_back '#3949ab' "<circle cx=\"60\" cy=\"150\" r=\"18\" $HEAD/>
<path d=\"M84 160 L176 170 L220 150 M84 160 L44 120 M40 196 L224 196\"/>"
figure exercise_chest '#e53935' "<circle cx=\"200\" cy=\"104\" r=\"18\" $HEAD/>
<path d=\"M178 118 L52 164 M160 126 L168 190 M40 196 L224 196\"/>"
figure exercise_legs '#00897b' "<circle cx=\"132\" cy=\"50\" r=\"18\" $HEAD/>
<path d=\"M128 74 L112 140 L160 150 L150 206 M112 140 L78 150 L92 206 M124 96 L188 100\"/>"
figure exercise_shoulders '#1e88e5' "<circle cx=\"128\" cy=\"64\" r=\"18\" $HEAD/>
<path d=\"M128 88 L128 154 M128 104 L86 84 L86 40 M128 104 L170 84 L170 40 M128 154 L100 212 M128 154 L156 212 M62 40 L194 40\"/>"
figure exercise_warm '#fb8c00' "<circle cx=\"128\" cy=\"58\" r=\"18\" $HEAD/>
<path d=\"M128 82 L128 148 M128 98 L78 58 M128 98 L178 58 M128 148 L84 208 M128 148 L172 208\"/>"
figure exercise_stretch '#43a047' "<circle cx=\"104\" cy=\"56\" r=\"18\" $HEAD/>
<path d=\"M110 80 L132 148 L100 210 M132 148 L170 210 M114 100 L80 44 M114 100 L190 62\"/>"

# --- The end-of-workout card's fallback background (the workout backgrounds are drawn by
# scripts/make-backgrounds.ts) -----------------------------------------------------------------
background() {
  local out="$1" from="$2" to="$3" dots="$4"
  mkdir -p "$(dirname "$out")"
  "${IM[@]}" -size 720x405 "gradient:$from-$to" -rotate 0 \
    -fill "rgba(255,255,255,0.08)" -draw "circle 600,80 720,80" \
    -fill "rgba(255,255,255,0.06)" -draw "circle 120,360 260,360" \
    -fill "$dots" -draw "circle 520,300 540,300" -draw "circle 200,110 212,110" \
    -strip PNG24:"$out"
}
background "$ASSETS/bg/top.png" '#ef6c00' '#bf360c' 'rgba(255,255,255,0.25)'

echo "images written under $ASSETS"
