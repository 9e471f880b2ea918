"""Draws the app's flat illustrations (home slides, welcome picture, logo, notification icon, scan presentation,
identity-document example) as PNG files, with no dependency."""
import math
import struct
import sys
import zlib
from pathlib import Path

CORAL = (247, 107, 115)
GREEN = (51, 204, 153)
YELLOW = (250, 195, 86)
GREY = (224, 224, 224)
DARK = (66, 66, 66)
BROWN = (214, 160, 104)
BROWN_DARK = (176, 124, 72)
WHITE = (255, 255, 255)
BG = (250, 250, 250)


class Canvas:
    def __init__(self, w, h, bg=None):
        self.w, self.h = w, h
        self.px = [[bg + (255,) if bg else (0, 0, 0, 0) for _ in range(w)] for _ in range(h)]

    def put(self, x, y, c):
        if 0 <= x < self.w and 0 <= y < self.h:
            self.px[y][x] = c + (255,)

    def rect(self, x0, y0, x1, y1, c):
        for y in range(max(0, int(y0)), min(self.h, int(y1))):
            row = self.px[y]
            for x in range(max(0, int(x0)), min(self.w, int(x1))):
                row[x] = c + (255,)

    def clear(self, x0, y0, x1, y1):
        for y in range(max(0, int(y0)), min(self.h, int(y1))):
            for x in range(max(0, int(x0)), min(self.w, int(x1))):
                self.px[y][x] = (0, 0, 0, 0)

    def circle(self, cx, cy, r, c):
        for y in range(int(cy - r), int(cy + r) + 1):
            for x in range(int(cx - r), int(cx + r) + 1):
                if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
                    self.put(x, y, c)

    def triangle(self, a, b, c, col):
        xs, ys = [a[0], b[0], c[0]], [a[1], b[1], c[1]]

        def side(p, q, r):
            return (q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0])

        for y in range(int(min(ys)), int(max(ys)) + 1):
            for x in range(int(min(xs)), int(max(xs)) + 1):
                p = (x, y)
                d1, d2, d3 = side(a, b, p), side(b, c, p), side(c, a, p)
                if not ((d1 < 0 or d2 < 0 or d3 < 0) and (d1 > 0 or d2 > 0 or d3 > 0)):
                    self.put(x, y, col)

    def save(self, path):
        raw = b''.join(b'\x00' + b''.join(struct.pack('BBBB', *p) for p in row) for row in self.px)

        def chunk(kind, data):
            return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', self.w, self.h, 8, 6, 0, 0, 0))
        png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        Path(path).parent.mkdir(parents=True, exist_ok=True)
        Path(path).write_bytes(png)


def parcel(c, x, y, s):
    c.rect(x, y, x + s, y + s * 0.8, BROWN)
    c.rect(x, y, x + s, y + s * 0.18, BROWN_DARK)
    c.rect(x + s * 0.42, y, x + s * 0.58, y + s * 0.8, YELLOW)


def house(c, x, y, s, roof):
    c.rect(x, y, x + s, y + s * 0.8, WHITE)
    c.triangle((x - s * 0.1, y), (x + s * 1.1, y), (x + s / 2, y - s * 0.55), roof)
    c.rect(x + s * 0.4, y + s * 0.4, x + s * 0.6, y + s * 0.8, DARK)
    c.rect(x + s * 0.12, y + s * 0.15, x + s * 0.3, y + s * 0.33, GREY)
    c.rect(x + s * 0.7, y + s * 0.15, x + s * 0.88, y + s * 0.33, GREY)


def person(c, x, y, s, shirt):
    c.circle(x, y, s * 0.18, BROWN_DARK)
    c.rect(x - s * 0.22, y + s * 0.22, x + s * 0.22, y + s * 0.8, shirt)


def ground(c):
    c.circle(c.w / 2, c.h * 1.9, c.h * 1.2, (232, 245, 238))


def slide1(c):
    ground(c)
    c.circle(300, 150, 110, (253, 236, 237))
    parcel(c, 220, 120, 160)
    c.circle(420, 90, 34, YELLOW)
    c.rect(410, 70, 430, 110, WHITE)


def slide2(c):
    ground(c)
    house(c, 200, 170, 200, CORAL)
    for i in range(3):
        c.circle(470, 250 - i * 45, 26, YELLOW)
        c.circle(470, 250 - i * 45, 16, (240, 170, 60))


def slide3(c):
    ground(c)
    house(c, 60, 180, 140, GREEN)
    house(c, 400, 180, 140, CORAL)
    person(c, 250, 190, 120, GREEN)
    person(c, 350, 190, 120, CORAL)
    parcel(c, 275, 250, 50)


def slide4(c):
    ground(c)
    c.rect(170, 90, 430, 300, WHITE)
    c.rect(170, 90, 430, 130, CORAL)
    for row in range(3):
        for col in range(4):
            colour = GREEN if (row + col) % 3 else GREY
            c.rect(190 + col * 60, 145 + row * 50, 230 + col * 60, 180 + row * 50, colour)
    parcel(c, 440, 230, 80)


def welcome(c):
    ground(c)
    house(c, 220, 170, 160, CORAL)
    person(c, 150, 200, 110, GREEN)
    person(c, 450, 200, 110, YELLOW)
    for i, colour in enumerate([CORAL, GREEN, YELLOW, CORAL, GREEN]):
        angle = math.pi * (0.15 + i * 0.175)
        c.circle(300 - math.cos(angle) * 230, 160 - math.sin(angle) * 120, 10, colour)


def logo(c):
    parcel(c, 12, 18, 76)
    # "T" of the brand in coral beside the parcel.
    c.rect(110, 22, 190, 38, CORAL)
    c.rect(142, 22, 158, 88, CORAL)


def notification_icon(c):
    # Android keeps only the alpha of a notification icon: the logo's parcel in white, its lid and tape cut out.
    s = c.w * 0.8
    x, y = (c.w - s) / 2, (c.h - s * 0.8) / 2
    c.rect(x, y, x + s, y + s * 0.8, WHITE)
    c.clear(x, y + s * 0.18, x + s, y + s * 0.24)
    c.clear(x + s * 0.42, y, x + s * 0.58, y + s * 0.8)


RED = (250, 86, 86)


def phone(c, x, y, w, h):
    c.rect(x, y, x + w, y + h, DARK)
    c.rect(x + w * 0.07, y + h * 0.08, x + w * 0.93, y + h * 0.88, WHITE)
    c.circle(x + w / 2, y + h * 0.94, w * 0.05, GREY)


def barcode(c, x, y, w, h):
    step = w / 24
    for i in range(24):
        if i % 3 != 1:
            c.rect(x + i * step, y, x + i * step + step * (0.5 + (i % 2) * 0.4), y + h, DARK)


def check(c, cx, cy, r):
    c.circle(cx, cy, r, GREEN)
    c.triangle((cx - r * 0.55, cy), (cx - r * 0.3, cy - r * 0.25), (cx - r * 0.1, cy + r * 0.45), WHITE)
    c.triangle((cx - r * 0.1, cy + r * 0.45), (cx + r * 0.55, cy - r * 0.45), (cx + r * 0.3, cy - r * 0.6), WHITE)
    c.triangle((cx - r * 0.3, cy - r * 0.25), (cx - r * 0.1, cy + r * 0.45), (cx - r * 0.1, cy + r * 0.1), WHITE)


def scan_choice(c):
    ground(c)
    parcel(c, 230, 110, 140)
    c.rect(120, 170, 200, 190, GREEN)
    c.triangle((200, 150), (200, 210), (230, 180), GREEN)
    c.rect(400, 170, 470, 190, CORAL)
    c.triangle((470, 150), (470, 210), (500, 180), CORAL)


def scan_phone(c):
    phone(c, 40, 30, 160, 300)
    barcode(c, 70, 120, 100, 70)
    c.rect(60, 153, 180, 157, RED)


def scan_valid(c):
    ground(c)
    parcel(c, 200, 120, 150)
    check(c, 390, 130, 55)


def scan_damaged(c):
    ground(c)
    parcel(c, 200, 120, 150)
    c.triangle((230, 150), (290, 200), (250, 230), DARK)
    c.triangle((300, 180), (340, 150), (330, 220), DARK)
    c.circle(410, 120, 50, RED)
    c.rect(380, 112, 440, 128, WHITE)


def scan_neighbour(c):
    ground(c)
    house(c, 60, 170, 150, GREEN)
    person(c, 300, 170, 130, CORAL)
    for i in range(4):
        c.rect(380 + i * 52, 130, 422 + i * 52, 190, WHITE)
        c.rect(392 + i * 52, 150, 410 + i * 52, 170, DARK)


def scan_finish(c):
    ground(c)
    phone(c, 220, 40, 160, 290)
    c.rect(245, 250, 355, 280, GREEN)
    check(c, 300, 150, 50)
    for i, colour in enumerate([CORAL, GREEN, YELLOW, CORAL, YELLOW, GREEN]):
        c.circle(150 + (i % 3) * 40, 80 + (i // 3) * 70, 10, colour)
        c.circle(420 + (i % 3) * 40, 80 + (i // 3) * 70, 10, colour)


def id_card(c):
    c.rect(0, 0, c.w, c.h, (236, 242, 250))
    c.rect(0, 0, c.w, 70, (120, 150, 200))
    c.rect(40, 110, 200, 320, GREY)
    c.circle(120, 180, 45, BROWN_DARK)
    c.rect(65, 235, 175, 320, BROWN_DARK)
    for i, width in enumerate([300, 260, 320, 200]):
        c.rect(240, 120 + i * 50, 240 + width, 140 + i * 50, (170, 180, 195))
    c.rect(40, 350, 560, 365, (170, 180, 195))


def main(out):
    out = Path(out)
    for i, draw in enumerate([slide1, slide2, slide3, slide4], start=1):
        canvas = Canvas(600, 360)
        draw(canvas)
        canvas.save(out / 'home-swiper' / f'slide{i}.png')
    canvas = Canvas(600, 360)
    welcome(canvas)
    canvas.save(out / 'first-welcome-view.png')
    canvas = Canvas(200, 100)
    logo(canvas)
    canvas.save(out / 'logo.png')
    canvas = Canvas(96, 96)
    notification_icon(canvas)
    canvas.save(out / 'notification-icon.png')
    scan_pages = [scan_choice, scan_phone, scan_valid, scan_damaged, scan_neighbour, scan_finish]
    for i, draw in enumerate(scan_pages, start=1):
        # The phone of the second page stands upright: it is drawn narrow.
        canvas = Canvas(240, 360) if draw is scan_phone else Canvas(600, 360)
        draw(canvas)
        canvas.save(out / 'onboarding-scan' / f'onboarding-scan-{i}.png')
    canvas = Canvas(600, 400)
    id_card(canvas)
    # Beside the identity-document explanation that shows it.
    canvas.save(out.parents[1] / 'scanning' / 'handover' / 'id-card.png')


if __name__ == '__main__':
    main(sys.argv[1] if len(sys.argv) > 1 else 'src/resources/images')
