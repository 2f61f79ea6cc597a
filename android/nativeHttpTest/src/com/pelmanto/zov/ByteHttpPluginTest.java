package com.pelmanto.zov;

import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.URLDecoder;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Base64;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;
import java.util.concurrent.atomic.AtomicInteger;
import java.util.function.BooleanSupplier;

/**
 * ByteHttpPlugin's exchange on the JVM, against a local HTTP server, with the heap of a low-end
 * phone's WebView (the runner passes -Xmx192m). Compiled with Capacitor's HTTP classes and the
 * stand-ins of the Android and Capacitor classes they need; run by scripts/nativeHttpTest.mjs.
 * Prints a line per check, writes {"passed":n,"failed":m} to the file named by its argument, and
 * exits non-zero when a check fails.
 */
public final class ByteHttpPluginTest {

    /** The bound of most checks. */
    private static final int MAX = 1 << 20;
    /** The bound the app passes. */
    private static final int APP_MAX = 16 * 1024 * 1024;
    /** How long a check waits for anything that should come at once. */
    private static final long PATIENCE_MS = 30_000;

    private static final List<Call> calls = new ArrayList<>();
    private static Server server;

    private interface Body {
        void run() throws Exception;
    }

    public static void main(String[] args) throws Exception {
        server = new Server();
        ByteHttpPlugin plugin = new ByteHttpPlugin();
        Map<String, Body> checks = new LinkedHashMap<>();

        checks.put("a body of exactly maxBytes answers, with a declared length", () -> expectPattern(send(plugin, get("/fixed?size=" + MAX, MAX, 10_000)), MAX));
        checks.put("a body of exactly maxBytes answers, without a declared length", () -> expectPattern(send(plugin, get("/chunked?size=" + MAX, MAX, 10_000)), MAX));
        checks.put("one byte past maxBytes is refused as TOO_LARGE", () -> expectCode(send(plugin, get("/chunked?size=" + (MAX + 1), MAX, 10_000)), "TOO_LARGE"));
        checks.put("a declared length past maxBytes is refused before a byte is read", () ->
            // The server sends no byte of it: a plugin that waited for the body would time out instead.
            expectCode(send(plugin, get("/declared?size=" + (MAX + 1), MAX, 10_000)), "TOO_LARGE"));
        checks.put("a body that never ends is refused at the bound, not timed out", () -> expectCode(send(plugin, get("/endless", MAX, 20_000)), "TOO_LARGE"));

        checks.put("an error status answers its status and its body", () -> {
            Outcome outcome = send(plugin, get("/status?code=500&body=out+of+order", MAX, 10_000));
            expect(outcome.code == null, "answered " + outcome);
            expect(outcome.status == 500, "status " + outcome.status);
            expect(text(outcome).equals("out of order"), "body " + text(outcome));
        });
        checks.put("an error status without a body answers its status and an empty body", () -> {
            Outcome outcome = send(plugin, get("/status?code=404", MAX, 10_000));
            expect(outcome.code == null, "answered " + outcome);
            expect(outcome.status == 404, "status " + outcome.status);
            expect(outcome.data.isEmpty(), "body " + outcome.data);
        });
        checks.put("a POST sends its headers and its data", () -> {
            JSObject options = get("/echo", MAX, 10_000)
                .put("method", "POST")
                .put("headers", new JSObject().put("X-Order", "42"))
                .put("data", "{\"AMOUNT\":1.50}");
            Outcome outcome = send(plugin, options);
            expect(outcome.code == null && outcome.status == 200, "answered " + outcome);
            expect(text(outcome).equals("POST 42 {\"AMOUNT\":1.50}"), "echo " + text(outcome));
        });

        checks.put("a call without a positive timeout or maxBytes, or with another method, is refused", () -> {
            Map<String, JSObject> invalid = new LinkedHashMap<>();
            invalid.put("no maxBytes", without(get("/fixed?size=1", MAX, 10_000), "maxBytes"));
            invalid.put("maxBytes 0", get("/fixed?size=1", 0, 10_000));
            invalid.put("no timeout", without(get("/fixed?size=1", MAX, 10_000), "timeout"));
            invalid.put("timeout 0", get("/fixed?size=1", MAX, 10_000).put("timeout", 0));
            invalid.put("timeout -1", get("/fixed?size=1", MAX, 10_000).put("timeout", -1));
            invalid.put("method PUT", get("/fixed?size=1", MAX, 10_000).put("method", "PUT"));
            for (Map.Entry<String, JSObject> each : invalid.entrySet()) {
                Outcome outcome = send(plugin, each.getValue());
                expect("INVALID_OPTIONS".equals(outcome.code), each.getKey() + ": " + outcome);
            }
        });

        checks.put("a body dripping past the timeout is ended at the deadline and its thread freed", () -> {
            ByteHttpPlugin oneWorker = new ByteHttpPlugin(1, 1);
            int timeout = 1_000;
            long slack = 3_000;
            CompletableFuture<Long> dripEnded = server.drip();
            Call dripping = start(oneWorker, get("/drip", MAX, timeout).put("readTimeout", 10_000));
            Outcome outcome = dripping.await();
            expect("TIMEOUT".equals(outcome.code), "answered " + outcome);
            expect(outcome.elapsedMs >= timeout && outcome.elapsedMs < timeout + slack, "answered after " + outcome.elapsedMs + " ms");
            long endedMs = (dripEnded.get(PATIENCE_MS, TimeUnit.MILLISECONDS) - dripping.started) / 1_000_000;
            expect(endedMs < timeout + slack, "the connection ended " + endedMs + " ms after the call");
            // The one worker is free again: a call held behind the dripping one would time out.
            expectPattern(send(oneWorker, get("/fixed?size=10", MAX, 5_000)), 10, "the next call");
            expect(dripping.answers.get() == 1, "answered " + dripping.answers.get() + " times");
            oneWorker.handleOnDestroy();
        });

        checks.put("a server that never answers is cut off at the deadline and its thread freed", () -> {
            ByteHttpPlugin oneWorker = new ByteHttpPlugin(1, 1);
            int timeout = 1_000;
            Call silent = start(oneWorker, get("/silent", MAX, timeout).put("readTimeout", 20_000));
            expectCode(silent.await(), "TIMEOUT");
            // Only an ended connection frees the worker before its 20 s read time-out.
            expectPattern(send(oneWorker, get("/fixed?size=10", MAX, 5_000)), 10, "the next call");
            oneWorker.handleOnDestroy();
        });

        checks.put("a 16 MB body answers within a 192 MB heap", () -> {
            expect(Runtime.getRuntime().maxMemory() <= 192L * 1024 * 1024, "the heap is larger than 192 MB");
            Call call = start(plugin, get("/chunked?size=" + APP_MAX, APP_MAX, 20_000));
            Outcome outcome = call.await();
            expect(outcome.messageLength > outcome.data.length(), "the bridge's message holds the body");
            expectPattern(outcome, APP_MAX);
        });
        checks.put("a body that does not fit in memory is refused as OUT_OF_MEMORY", () ->
            expectCode(send(plugin, get("/declared?size=1500000000", Integer.MAX_VALUE, 10_000)), "OUT_OF_MEMORY"));

        checks.put("the calls run on a bounded pool, and a call past its waiting line is refused", () -> {
            ByteHttpPlugin pool = new ByteHttpPlugin();
            CountDownLatch release = server.hold();
            int accepted = ByteHttpPlugin.WORKERS + ByteHttpPlugin.WAITING;
            List<Call> held = new ArrayList<>();
            for (int each = 0; each < accepted + 3; each++) held.add(start(pool, get("/held", MAX, 20_000)));
            for (Call refused : held.subList(accepted, held.size())) expectCode(refused.await(), "BUSY");
            waitFor(() -> server.heldNow.get() == ByteHttpPlugin.WORKERS, "all workers at the server");
            release.countDown();
            for (Call each : held.subList(0, accepted)) expect(text(each.await()).equals("done"), "a held call answered");
            expect(server.heldMost.get() == ByteHttpPlugin.WORKERS, server.heldMost.get() + " calls at the server at once");
            pool.handleOnDestroy();
        });

        checks.put("every call is answered exactly once", () -> {
            for (Call each : calls) expect(each.answers.get() == 1, "a call answered " + each.answers.get() + " times");
        });

        int passed = 0;
        int failed = 0;
        for (Map.Entry<String, Body> check : checks.entrySet()) {
            try {
                check.getValue().run();
                passed++;
                System.out.println("ok - " + check.getKey());
            } catch (Throwable failure) {
                failed++;
                System.out.println("not ok - " + check.getKey() + "\n    " + failure);
            }
        }
        plugin.handleOnDestroy();
        server.close();
        System.out.println("native http: " + passed + " passed, " + failed + " failed");
        if (args.length > 0) {
            Files.writeString(Path.of(args[0]), "{\"passed\":" + passed + ",\"failed\":" + failed + "}\n");
        }
        System.exit(failed == 0 ? 0 : 1);
    }

    // --- calls --------------------------------------------------------------------------------

    /** The options as the app's JavaScript sends them. */
    private static JSObject get(String path, int maxBytes, int timeout) {
        return new JSObject()
            .put("url", server.url(path))
            .put("method", "GET")
            .put("headers", new JSObject())
            .put("connectTimeout", timeout)
            .put("readTimeout", timeout)
            .put("timeout", timeout)
            .put("maxBytes", maxBytes);
    }

    private static JSObject without(JSObject options, String name) {
        options.remove(name);
        return options;
    }

    private static Call start(ByteHttpPlugin plugin, JSObject options) {
        Call call = new Call();
        calls.add(call);
        plugin.request(new PluginCall(options, call));
        return call;
    }

    private static Outcome send(ByteHttpPlugin plugin, JSObject options) throws Exception {
        return start(plugin, options).await();
    }

    /** How a call was answered. */
    private static final class Outcome {

        final String code;
        final int status;
        final String data;
        final int messageLength;
        final long elapsedMs;

        Outcome(String code, int status, String data, int messageLength, long elapsedMs) {
            this.code = code;
            this.status = status;
            this.data = data;
            this.messageLength = messageLength;
            this.elapsedMs = elapsedMs;
        }

        @Override
        public String toString() {
            return code != null ? "rejected " + code : "status " + status + " with " + data.length() + " Base64 characters";
        }
    }

    private static final class Call implements PluginCall.Receiver {

        final long started = System.nanoTime();
        final AtomicInteger answers = new AtomicInteger();
        private final CompletableFuture<Outcome> outcome = new CompletableFuture<>();

        @Override
        public void resolved(JSObject data, String message) {
            answers.incrementAndGet();
            Object status = data.opt("status");
            outcome.complete(new Outcome(null, status instanceof Integer ? (Integer) status : -1, data.getString("data", ""), message.length(), elapsedMs()));
        }

        @Override
        public void rejected(String message, String code) {
            answers.incrementAndGet();
            outcome.complete(new Outcome(code, -1, "", 0, elapsedMs()));
        }

        Outcome await() throws Exception {
            try {
                return outcome.get(PATIENCE_MS, TimeUnit.MILLISECONDS);
            } catch (TimeoutException none) {
                throw new AssertionError("no answer within " + PATIENCE_MS + " ms");
            }
        }

        private long elapsedMs() {
            return (System.nanoTime() - started) / 1_000_000;
        }
    }

    // --- expectations -------------------------------------------------------------------------

    private static void expect(boolean holds, String otherwise) {
        if (!holds) throw new AssertionError(otherwise);
    }

    private static void expectCode(Outcome outcome, String code) {
        expect(code.equals(outcome.code), "expected " + code + ", " + outcome);
    }

    private static void expectPattern(Outcome outcome, int size) {
        expectPattern(outcome, size, "the call");
    }

    private static void expectPattern(Outcome outcome, int size, String call) {
        expect(outcome.code == null && outcome.status == 200, call + " answered " + outcome);
        byte[] bytes = Base64.getDecoder().decode(outcome.data);
        expect(bytes.length == size, bytes.length + " bytes, not " + size);
        for (int index = 0; index < size; index++) {
            if (bytes[index] != patternAt(index)) throw new AssertionError("byte " + index + " differs");
        }
    }

    private static String text(Outcome outcome) {
        return new String(Base64.getDecoder().decode(outcome.data), StandardCharsets.UTF_8);
    }

    private static void waitFor(BooleanSupplier condition, String what) throws InterruptedException {
        long until = System.nanoTime() + PATIENCE_MS * 1_000_000;
        while (!condition.getAsBoolean()) {
            if (System.nanoTime() > until) throw new AssertionError("never: " + what);
            Thread.sleep(10);
        }
    }

    private static byte patternAt(int index) {
        return (byte) (index * 31 + 7);
    }

    // --- the server ---------------------------------------------------------------------------

    /** A local HTTP server with one path per kind of reply. */
    private static final class Server {

        private final HttpServer http;
        private final CountDownLatch closing = new CountDownLatch(1);
        private volatile CountDownLatch held = new CountDownLatch(0);
        private volatile CompletableFuture<Long> dripEnded = new CompletableFuture<>();
        final AtomicInteger heldNow = new AtomicInteger();
        final AtomicInteger heldMost = new AtomicInteger();

        Server() throws IOException {
            http = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
            http.setExecutor(Executors.newCachedThreadPool((work) -> {
                Thread thread = new Thread(work, "server");
                thread.setDaemon(true);
                return thread;
            }));
            http.createContext("/fixed", (exchange) -> {
                int size = number(exchange, "size");
                exchange.sendResponseHeaders(200, size);
                writePattern(exchange, size);
            });
            http.createContext("/chunked", (exchange) -> {
                exchange.sendResponseHeaders(200, 0);
                writePattern(exchange, number(exchange, "size"));
            });
            http.createContext("/declared", (exchange) -> {
                exchange.sendResponseHeaders(200, number(exchange, "size"));
                awaitQuietly(closing);
                exchange.close();
            });
            http.createContext("/silent", (exchange) -> awaitQuietly(closing));
            http.createContext("/endless", (exchange) -> {
                exchange.sendResponseHeaders(200, 0);
                byte[] block = new byte[64 * 1024];
                try (OutputStream out = exchange.getResponseBody()) {
                    while (closing.getCount() > 0) out.write(block);
                } catch (IOException ended) {
                    // The client stopped reading.
                }
            });
            http.createContext("/drip", (exchange) -> {
                exchange.sendResponseHeaders(200, 0);
                try (OutputStream out = exchange.getResponseBody()) {
                    for (int each = 0; each < 40 && closing.getCount() > 0; each++) {
                        out.write('.');
                        out.flush();
                        closing.await(500, TimeUnit.MILLISECONDS);
                    }
                } catch (IOException | InterruptedException ended) {
                    // The client ended the connection.
                }
                dripEnded.complete(System.nanoTime());
            });
            http.createContext("/status", (exchange) -> {
                String body = parameters(exchange).getOrDefault("body", "");
                byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                exchange.sendResponseHeaders(number(exchange, "code"), bytes.length == 0 ? -1 : bytes.length);
                try (OutputStream out = exchange.getResponseBody()) {
                    out.write(bytes);
                }
            });
            http.createContext("/echo", (exchange) -> {
                String request = new String(exchange.getRequestBody().readAllBytes(), StandardCharsets.UTF_8);
                String echo = exchange.getRequestMethod() + " " + exchange.getRequestHeaders().getFirst("X-Order") + " " + request;
                answer(exchange, echo);
            });
            http.createContext("/held", (exchange) -> {
                heldMost.accumulateAndGet(heldNow.incrementAndGet(), Math::max);
                awaitQuietly(held);
                heldNow.decrementAndGet();
                answer(exchange, "done");
            });
            http.start();
        }

        String url(String path) {
            return "http://" + http.getAddress().getHostString() + ":" + http.getAddress().getPort() + path;
        }

        /** Holds every "/held" reply until the latch is released. */
        CountDownLatch hold() {
            heldNow.set(0);
            heldMost.set(0);
            held = new CountDownLatch(1);
            return held;
        }

        /** When the next "/drip" reply ended, on System.nanoTime's clock. */
        CompletableFuture<Long> drip() {
            dripEnded = new CompletableFuture<>();
            return dripEnded;
        }

        void close() {
            closing.countDown();
            held.countDown();
            http.stop(0);
        }

        private static void answer(HttpExchange exchange, String text) throws IOException {
            byte[] bytes = text.getBytes(StandardCharsets.UTF_8);
            exchange.getResponseHeaders().set("Content-Type", "text/plain; charset=utf-8");
            exchange.sendResponseHeaders(200, bytes.length);
            try (OutputStream out = exchange.getResponseBody()) {
                out.write(bytes);
            }
        }

        private static void writePattern(HttpExchange exchange, int size) throws IOException {
            byte[] block = new byte[64 * 1024];
            try (OutputStream out = exchange.getResponseBody()) {
                for (int written = 0; written < size; written += block.length) {
                    int length = Math.min(block.length, size - written);
                    for (int index = 0; index < length; index++) block[index] = patternAt(written + index);
                    out.write(block, 0, length);
                }
            } catch (IOException ended) {
                // The client stopped reading at its bound.
            }
        }

        private static void awaitQuietly(CountDownLatch latch) {
            try {
                latch.await(PATIENCE_MS, TimeUnit.MILLISECONDS);
            } catch (InterruptedException ignored) {
                Thread.currentThread().interrupt();
            }
        }

        private static int number(HttpExchange exchange, String name) {
            return Integer.parseInt(parameters(exchange).get(name));
        }

        private static Map<String, String> parameters(HttpExchange exchange) {
            Map<String, String> parameters = new HashMap<>();
            String query = exchange.getRequestURI().getRawQuery();
            if (query == null) return parameters;
            for (String pair : query.split("&")) {
                int equals = pair.indexOf('=');
                parameters.put(pair.substring(0, equals), URLDecoder.decode(pair.substring(equals + 1), StandardCharsets.UTF_8));
            }
            return parameters;
        }
    }
}
